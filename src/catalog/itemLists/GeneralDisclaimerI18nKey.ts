// The disclaimer under a brand's items when the brand has none of its own.
export const GeneralDisclaimerI18nKey = 'the_merchants_represented_blah';
