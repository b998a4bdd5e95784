import type { BackNavigation } from '../../foundation/navigation/goBackOrHome';
export const GifticonConfirmationRoute = '/gifticon/confirmation';

/** Parameters of the confirmation screen: what it needs of the order, so that it stands alone after the reset. */
export type GifticonConfirmationParams = {
  giftUrl: string;
  itemImageUrl: string | undefined;
  itemId: number | undefined;
  recipientName: string;
};

/** The parts of a screen's navigation the gift-link screens use. */
export type GiftLinkNavigation = BackNavigation & {
  setOptions(options: object): void;
  reset(state: object): void;
};
