export const GifticonConfirmationRoute = '/gifticon/confirmation';

/** Parameters of the confirmation screen: what it needs of the order, so that it stands alone after the reset. */
export type GifticonConfirmationParams = {
  giftUrl: string;
  itemImageUrl: string | undefined;
  itemId: number | undefined;
  recipientName: string;
};

/** The parts of a screen's navigation the gift-link screens use. */
export type GiftLinkNavigation = {
  setOptions(options: object): void;
  goBack(): void;
  reset(state: object): void;
};
