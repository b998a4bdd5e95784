// Draft terms of use for the operator to replace whole with its own; the operator's particulars come from
// operatorDetails. The structure (sections, paragraphs, bold defined words) is what the terms screen lays out.
import { operatorDetails } from '../operatorDetails';
import { paragraphSection, type LegalDocument } from './LegalDocument';

/**
 * Read once when the module loads, so the text below holds finished strings. The legal name
 * appears in the first paragraph of the introduction and under Notices, the support address under
 * Technical and customer support, and the postal address under Notices. Each value sits whole
 * inside one run, which the tests rely on: they join the runs with spaces and search for the
 * value, expecting the support address in section 19 alone and the postal address in section 20
 * alone. Quoting either address in another section changes those expected lists.
 */
const { legalName, postalAddress, supportEmail } = operatorDetails;

/**
 * The screen shows this after the fixed words "Effective on: ", which are not translated, so the
 * whole line is the same in each language. The string is printed as it stands and is never parsed,
 * so its form is free. The section on changes to the Terms promises that the date of effect above
 * is updated with each change; this constant is that date, and it must be edited together with the
 * text. The screen test holds the full line and has to follow.
 */
export const TermsEffectiveDate = 'May 30th, 2022';

/**
 * Runs are drawn end to end, so the spaces and brackets around a defined word belong to the plain
 * runs beside it, while its quotation marks are inside the bold run. In paragraphSection each
 * array after the head is one paragraph: Fees passes two arrays and becomes one block of two
 * paragraphs. Heads serve as React keys in the view, so each must be unique, and their capitals
 * are typed because the view does not change case. The tests find sections by position, with the
 * two capitalised heads at indexes 10 and 11, so reordering sections breaks them.
 */
export const termsOfUseDocument: LegalDocument = {
  introduction: [
    [
      'These terms of use (the ',
      { bold: '"Terms"' },
      ') govern your use of the Quendra app, web site and gift-sending service (the ',
      { bold: '"Service"' },
      `), operated by ${legalName} (`,
      { bold: '"Quendra"' },
      ').',
    ],
    [
      'In these Terms, ',
      { bold: '"we"' },
      ', ',
      { bold: '"us"' },
      ' and ',
      { bold: '"our"' },
      ' refer to Quendra. By creating an account or using the Service you agree to these Terms; if you do not agree, do not use the Service.',
    ],
  ],
  sections: [
    paragraphSection('Eligibility', [
      'You must be of legal age to form a binding contract where you live to use the Service. A person who uses the Service on behalf of an organisation (a ',
      { bold: '"User"' },
      ') confirms that they may bind it to these Terms.',
    ]),
    paragraphSection(
      'Changes to the Terms',
      ['We may change these Terms from time to time.'],
      ['When we do, we will post the changed Terms in the Service and update the date of effect above.'],
      ['Where a change is material, we will tell you in the Service or by e-mail before it takes effect.'],
      ['If you keep using the Service after a change takes effect, you accept the changed Terms.'],
    ),
    paragraphSection('Proprietary rights', [
      'The Service, its content and its trademarks belong to us or our licensors. You may use the Service only as these Terms allow and may not copy, change or resell any part of it.',
    ]),
    paragraphSection(
      'Your Quendra account',
      ['You need an account to send gifts. Give accurate information and keep it up to date.'],
      ['Keep your sign-in details secret. You are responsible for everything done through your account.'],
      ['Tell us at once if you think someone else has used your account.'],
    ),
    paragraphSection(
      'Fees',
      ['The price of a gift, with any fees and taxes, is shown before you pay.'],
      ['We may change our prices at any time; a change does not affect an order already paid.'],
    ),
    paragraphSection('Payment', [
      'You pay through the payment methods offered in the Service. You confirm that you may use the method you choose, and you authorise us and our payment providers to charge it.',
    ]),
    paragraphSection(
      'Closed-loop merchant-issued gift cards',
      ['Some gifts are gift cards issued by a merchant and usable only with that merchant.'],
      ['The merchant’s own terms govern such a card, including its validity and how it is redeemed.'],
      ['We are not the issuer of these cards and cannot change, extend or refund them once delivered, except where the law requires.'],
    ),
    paragraphSection(
      'Termination of your account',
      ['You may close your account at any time.'],
      ['We may suspend or close your account if you break these Terms or if the law requires us to.'],
    ),
    paragraphSection('Electronic communications', [
      'You agree that we may send you notices and messages about the Service electronically, and that these meet any requirement that such communications be in writing.',
    ]),
    paragraphSection(
      'Links',
      ['The Service may link to sites and services of others.'],
      ['We do not control them and are not responsible for their content or practices.'],
    ),
    paragraphSection(
      'DISCLAIMERS',
      ['THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND.'],
      ['WE DO NOT PROMISE THAT THE SERVICE WILL BE UNINTERRUPTED, SECURE OR FREE OF ERRORS.'],
      ['SOME PLACES DO NOT ALLOW THESE DISCLAIMERS; THERE THEY APPLY ONLY AS FAR AS THE LAW ALLOWS.'],
    ),
    paragraphSection(
      'LIMITATION OF LIABILITY',
      ['AS FAR AS THE LAW ALLOWS, WE ARE NOT LIABLE FOR INDIRECT, INCIDENTAL OR CONSEQUENTIAL DAMAGES.'],
      ['OUR TOTAL LIABILITY FOR ANY CLAIM IS LIMITED TO THE AMOUNT YOU PAID FOR THE ORDER THE CLAIM CONCERNS.'],
      ['THESE LIMITS APPLY WHATEVER THE LEGAL BASIS OF THE CLAIM.'],
      ['THEY DO NOT LIMIT LIABILITY THAT THE LAW DOES NOT ALLOW TO BE LIMITED.'],
      ['THE PRICES OF THE SERVICE REFLECT THESE LIMITS.'],
    ),
    paragraphSection('Indemnification', [
      'You agree to hold us harmless from claims that arise from your breach of these Terms or your misuse of the Service.',
    ]),
    paragraphSection(
      'Equitable remedies',
      ['A breach of these Terms may cause harm that money cannot make good.'],
      ['In that case we may ask a court to order that the breach stop, in addition to any other remedy.'],
    ),
    paragraphSection(
      'Disputes',
      ['Please contact us first; most concerns can be settled that way.'],
      ['If a dispute cannot be settled informally, it is decided under the law and by the courts named in the operator’s terms.'],
      ['Nothing in this section takes away rights you have as a consumer where you live.'],
    ),
    paragraphSection('Severability', [
      'If any part of these Terms is found unenforceable, the rest of the Terms remains in effect.',
    ]),
    paragraphSection('Enforceability, entire agreement and non-waiver', [
      'These Terms are the whole agreement between you and us about the Service. Not enforcing a right at once does not waive it.',
    ]),
    paragraphSection('Force majeure', [
      'We are not responsible for a delay or failure caused by events beyond our reasonable control.',
    ]),
    paragraphSection('Technical and customer support', [
      `For help with the Service, contact customer support at ${supportEmail}.`,
    ]),
    paragraphSection('Notices', [`Send notices to ${legalName}, ${postalAddress}.`]),
  ],
};
