import { navigationRef } from '../../foundation/navigation/navigationRef';

export const GifteesRoute = '/account/giftees';
export const AddGifteeRoute = '/account/giftees/add';
export const AddMoreGifteeRoute = '/account/giftees/add-more';
export const TypeAdditionalInfoRoute = '/payment/type-additional-info';

/** What the giftee picker tells the recipient step: a giftee of the book was chosen, or a new one is typed. */
export enum GifteeType {
  Existing = 'EXISTING',
  New = 'NEW',
}

/** Back to the recipient step below, with the kind of giftee chosen; it opens anew when it is not on the stack. */
export function returnToRecipientStep(gifteeType: GifteeType | undefined): void {
  navigationRef.navigate(TypeAdditionalInfoRoute, { gifteeType }, { pop: true });
}
