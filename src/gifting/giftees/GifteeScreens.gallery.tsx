/*
 * Builds the gallery page that shows four giftee screens side by side, each in its own frame with
 * its own store. The list screens get their giftees as ready cache entries, built under the same
 * key function that the list's requests use, while the form screen gets its giftee through route
 * params. Texts are loaded in English once, when the module loads, before a frame asks for a
 * title.
 */
import { styled } from 'styled-components/native';
import { unstable_serialize } from 'swr/infinite';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GiftingGalleryFrame } from '../__fixtures__/GiftingGalleryFrame';
import { gifteePageKey, readGifteePage } from '../recipientForm/gifteePageKey';
import { bookGiftee, createGifteeBookStore, gifteePage, type BookGifteeKey } from './__fixtures__/gifteeBookStore';
import { AddGifteeScreen } from './AddGifteeScreen';
import { AddMoreGifteeScreen } from './AddMoreGifteeScreen';
import { ChooseGifteeScreen } from './ChooseGifteeScreen';
import { GifteesScreen } from './GifteesScreen';

load(Locale.English);

// The giftee list as its hook keeps it in the request cache: the first page, for every country or for one.
function gifteeAnswers(keys: BookGifteeKey[], countryCode?: string): Record<string, unknown> {
  // The country is part of the key, so the answers for 'KR' land in another cache entry than those
  // for every country. A frame must pass the same country as its screen asks for, or the screen
  // won't find them.
  const pageKey = (index: number, previousPage: ReturnType<typeof readGifteePage> | null) =>
    gifteePageKey({ index, previousPage, countryCode, signedIn: true });
  // The first page has no page before it, hence index 0 and null.
  const firstKey = pageKey(0, null)!;
  // The infinite hook of SWR keeps one array of pages under its serialized key, so even a single
  // page is wrapped in an array.
  return { [unstable_serialize(pageKey)]: [readGifteePage(firstKey, gifteePage(keys))] };
}

/**
 * The same shape that the edit action passes to the form route: `edit.data` with the giftee's
 * record.
 */
const editSeoul = { edit: { data: { ...bookGiftee('seoul'), id: bookGiftee('seoul').id! } as never } };

function GifteeScreensGalleryPage() {
  return (
    <GifteeScreensGallery__Page>
      <GiftingGalleryFrame
        label="The address book: three giftees, each with its more-action button"
        store={createGifteeBookStore()}
        screen={GifteesScreen}
        title={t('giftees')}
        answers={gifteeAnswers(['seoul', 'nameOnlyUs', 'hwaseong'])}
      />
      <GiftingGalleryFrame
        label="Choosing a giftee in Korea for the brand's bakery: one giftee is outside its delivery area"
        store={createGifteeBookStore({ delivery: { giftee: bookGiftee('seoul') } as never })}
        screen={ChooseGifteeScreen}
        title={t('giftees')}
        answers={gifteeAnswers(['seoul', 'hwaseong', 'noAddressKr'], 'KR')}
      />
      <GiftingGalleryFrame
        label="Right after sign-up, the first giftee added"
        store={createGifteeBookStore({ firstLogin: true })}
        screen={AddMoreGifteeScreen}
        title={t('get_ready_to_send_blah')}
        answers={gifteeAnswers(['seoul'])}
      />
      <GiftingGalleryFrame
        label="A giftee's details being changed"
        store={createGifteeBookStore({ giftees: ['seoul'] })}
        screen={AddGifteeScreen}
        params={editSeoul}
        height={820}
      />
    </GifteeScreensGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'giftee-screens',
  title: 'Giftee screens',
  Page: GifteeScreensGalleryPage,
  screens: ['GifteesScreen', 'ChooseGifteeScreen', 'AddMoreGifteeScreen', 'AddGifteeScreen'],
};
export default page;

/**
 * Stands below the component that uses it, which works because the component's body runs only at
 * render, when the whole module has been evaluated.
 */
const GifteeScreensGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  background-color: ${theme.colors.band};
`;
