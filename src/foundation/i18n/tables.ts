/*
 * Merges the text groups into one flat table per language, so a text is found by its key alone,
 * whichever group holds it. Each group brings an en, a ko and a ja part, and the three tables
 * spread the same groups in the same order. The spreads copy from the groups while this module
 * loads, so a group must have finished loading before it is read here. A new group needs its
 * import and one spread in each of the three tables; left out of one, its keys are absent from
 * that language.
 */
import { appShellTexts } from './groups/appShell';
import { checkoutTexts } from './groups/checkout';
import { couponsTexts } from './groups/coupons';
import { formsTexts } from './groups/forms';
import { foundationTexts } from './groups/foundation';
import { moreAccountTexts } from './groups/moreAccount';
import { moreCatalogTexts } from './groups/moreCatalog';
import { moreGiftCompositionTexts } from './groups/moreGiftComposition';
import { moreGifteesTexts } from './groups/moreGiftees';
import { moreHelpAndLegalTexts } from './groups/moreHelpAndLegal';
import { moreOrdersTexts } from './groups/moreOrders';
import { moreReferralTexts } from './groups/moreReferral';
import { moreSignInTexts } from './groups/moreSignIn';
import { moreUnreadTexts } from './groups/moreUnread';
import { savedCardsTexts } from './groups/savedCards';
import { sharedWordsTexts } from './groups/sharedWords';
import { uiKitTexts } from './groups/uiKit';
import { spokenNamesKitTexts } from './groups/spokenNamesKit';
import { spokenNamesFormsTexts } from './groups/spokenNamesForms';
import { spokenNamesCheckoutTexts } from './groups/spokenNamesCheckout';
import { spokenNamesGiftingTexts } from './groups/spokenNamesGifting';
import { spokenNamesAccountTexts } from './groups/spokenNamesAccount';
import { spokenNamesCatalogTexts } from './groups/spokenNamesCatalog';

// Every key lives in exactly one group; the tables are built once at load and never change afterwards.

export const en = {
  ...foundationTexts.en,
  ...appShellTexts.en,
  ...uiKitTexts.en,
  ...formsTexts.en,
  ...checkoutTexts.en,
  ...couponsTexts.en,
  ...savedCardsTexts.en,
  ...sharedWordsTexts.en,
  ...moreGiftCompositionTexts.en,
  ...moreGifteesTexts.en,
  ...moreCatalogTexts.en,
  ...moreOrdersTexts.en,
  ...moreSignInTexts.en,
  ...moreAccountTexts.en,
  ...moreReferralTexts.en,
  ...moreHelpAndLegalTexts.en,
  ...moreUnreadTexts.en,
  ...spokenNamesKitTexts.en,
  ...spokenNamesFormsTexts.en,
  ...spokenNamesCheckoutTexts.en,
  ...spokenNamesGiftingTexts.en,
  ...spokenNamesAccountTexts.en,
  ...spokenNamesCatalogTexts.en,
} as const;

/**
 * The const assertion makes the merged properties read-only for the type checker; it does not
 * freeze the object at run time. A text has a literal type here just where its group already gave
 * it one, since the spread cannot narrow a property that was widened to string.
 */
export const ko = {
  ...foundationTexts.ko,
  ...appShellTexts.ko,
  ...uiKitTexts.ko,
  ...formsTexts.ko,
  ...checkoutTexts.ko,
  ...couponsTexts.ko,
  ...savedCardsTexts.ko,
  ...sharedWordsTexts.ko,
  ...moreGiftCompositionTexts.ko,
  ...moreGifteesTexts.ko,
  ...moreCatalogTexts.ko,
  ...moreOrdersTexts.ko,
  ...moreSignInTexts.ko,
  ...moreAccountTexts.ko,
  ...moreReferralTexts.ko,
  ...moreHelpAndLegalTexts.ko,
  ...moreUnreadTexts.ko,
  ...spokenNamesKitTexts.ko,
  ...spokenNamesFormsTexts.ko,
  ...spokenNamesCheckoutTexts.ko,
  ...spokenNamesGiftingTexts.ko,
  ...spokenNamesAccountTexts.ko,
  ...spokenNamesCatalogTexts.ko,
} as const;

/**
 * While keys are unique across the groups, the order of the spreads has no effect. Were two groups
 * to share a key, the later spread would replace the earlier text without a type error, so a key
 * that moves to another group has to leave its old one.
 */
export const ja = {
  ...foundationTexts.ja,
  ...appShellTexts.ja,
  ...uiKitTexts.ja,
  ...formsTexts.ja,
  ...checkoutTexts.ja,
  ...couponsTexts.ja,
  ...savedCardsTexts.ja,
  ...sharedWordsTexts.ja,
  ...moreGiftCompositionTexts.ja,
  ...moreGifteesTexts.ja,
  ...moreCatalogTexts.ja,
  ...moreOrdersTexts.ja,
  ...moreSignInTexts.ja,
  ...moreAccountTexts.ja,
  ...moreReferralTexts.ja,
  ...moreHelpAndLegalTexts.ja,
  ...moreUnreadTexts.ja,
  ...spokenNamesKitTexts.ja,
  ...spokenNamesFormsTexts.ja,
  ...spokenNamesCheckoutTexts.ja,
  ...spokenNamesGiftingTexts.ja,
  ...spokenNamesAccountTexts.ja,
  ...spokenNamesCatalogTexts.ja,
} as const;
