// The maker's pages on social networks that the about screen opens. Drafts: the operator confirms each address.
import { getProductionEnv } from '../../foundation/config/getEnv';

export type AboutChannelName = 'facebook' | 'instagram' | 'youtube' | 'blog';

export type AboutChannel = {
  /** The kit icon's name and the suffix of the row's text key, "about_" + name. */
  name: AboutChannelName;
  /** The page the row opens. */
  address: () => string;
  /** Only for Korean users, whose blog it is. */
  koreanOnly: boolean;
};

export const aboutChannels: readonly AboutChannel[] = [
  { name: 'facebook', address: () => 'https://www.facebook.com/quendra.official', koreanOnly: false },
  { name: 'instagram', address: () => 'https://www.instagram.com/quendra.official', koreanOnly: false },
  { name: 'youtube', address: () => 'https://www.youtube.com/@quendra.official', koreanOnly: false },
  { name: 'blog', address: () => `${getProductionEnv('HOST')}/ko/blog`, koreanOnly: true },
];

// The Android store's page of an app, opened on its reviews.
export const AndroidStoreDetailsAddress = 'https://play.google.com/store/apps/details';
