// The operator's own particulars, quoted by the legal documents and the guide. Drafts: the operator replaces each
// bracketed field with its registered name, its postal address and its customer support e-mail address.
export const operatorDetails = {
  /** The operator's registered legal name. */
  legalName: '[OPERATOR LEGAL NAME]',
  /** The operator's postal address for notices, on one line. */
  postalAddress: '[OPERATOR POSTAL ADDRESS]',
  /** The address customer support answers at. */
  supportEmail: '[SUPPORT E-MAIL ADDRESS]',
} as const;
