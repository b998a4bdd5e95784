// Draft privacy policy for the operator to replace whole with its own; the operator's particulars come from
// operatorDetails. The structure (numbered sections, bullet groups, bold lead-ins) is what the policy screen lays out.
import { operatorDetails } from '../operatorDetails';
import { paragraphSection, type LegalBlock, type LegalDocument } from './LegalDocument';

/**
 * Read once when the module loads, so the sections below hold finished strings. The legal name
 * appears in the introduction and in sections 11 and 12, the support address in sections 7, 9 and
 * 11, and the postal address in 11 and 12. The tests search for the two addresses through the same
 * operatorDetails object, so new values there need no change in the tests, but quoting an address
 * in a further section does.
 */
const { legalName, postalAddress, supportEmail } = operatorDetails;

/**
 * Shown exactly as written, after the translated label and " : ", so it stays in English form in
 * each language. It is a plain string that nothing here derives from the policy's text, so a
 * change to the policy must be matched by hand. The screen test spells the date out for three
 * languages and has to change with it.
 */
export const PrivacyPolicyUpdatedOn = 'May 20, 2021';

/**
 * Makes one block in which each text is a paragraph of a single plain run: the texts a and b
 * become [[a], [b]], drawn as one text with a blank line between them. It cannot carry bold runs,
 * which is why section 4 writes its block out in full. The block has no room below it, so what
 * follows sits directly under it unless that brings its own margin.
 */
const paragraphs = (...texts: string[]): LegalBlock => ({ kind: 'paragraphs', paragraphs: texts.map((text) => [text]) });
// Paragraphs after a bullet group that keep room below them before what follows.
const spacedParagraphs = (...texts: string[]): LegalBlock => ({ kind: 'paragraphs', paragraphs: texts.map((text) => [text]), spaced: true });
/**
 * Leaves the label property out when there is none, rather than storing undefined in it. The view
 * draws a label for anything other than undefined, so an empty string would still produce an empty
 * label line; pass undefined for a group that continues the paragraphs before it, as the list of
 * recipients in section 3 does.
 */
const bullets = (label: string | undefined, items: string[]): LegalBlock =>
  label === undefined ? { kind: 'bullets', bullets: items } : { kind: 'bullets', label, bullets: items };

/**
 * Blocks are drawn in the order written here. The view uses each head as a React key, so no two
 * heads may be the same, and the number in a head is typed by hand: a section inserted in the
 * middle means renumbering the later ones and updating the lists in the tests. Runs are drawn with
 * nothing between them, so the space after a bold lead-in must be part of a run; the introduction
 * puts it at the start of the plain run, section 4 at the end of the bold one.
 */
export const privacyPolicyDocument: LegalDocument = {
  introduction: [
    [`This privacy policy explains how ${legalName} ("Quendra", "we") handles personal information in the Quendra app, web site and gift-sending service.`],
    ['It applies to the people who send gifts through the Service and to the people who receive them.'],
    ['By using the Service you acknowledge the practices described here.'],
    [
      { bold: 'We do not knowingly collect information from children.' },
      ' If you believe a child has given us personal information, contact us and we will delete it.',
    ],
  ],
  sections: [
    paragraphSection('1. Scope of this policy', [
      'This policy covers the information we collect through the Service; it does not cover sites or services of others.',
    ]),
    {
      head: '2. Information we collect',
      blocks: [
        bullets('Information you give us', ['Your name', 'Your e-mail address', 'Your phone number', 'Your recipients’ names and contact details', 'Messages you add to gifts']),
        bullets('Information about your orders', ['The gifts you order', 'The amounts you pay', 'The payment method used', 'The delivery details', 'The state of each delivery']),
        bullets('Information from your device', ['The device type and operating system', 'The app version', 'Your language setting', 'Diagnostic and usage data']),
        paragraphs('We collect only what we need to provide the Service.'),
      ],
    },
    {
      head: '3. Use and sharing of the information collected',
      blocks: [
        paragraphs('We use and share the information as follows.'),
        bullets('To provide the Service', ['Creating and managing your account', 'Processing your orders', 'Delivering gifts to recipients', 'Sending order notices', 'Answering your questions', 'Preventing fraud']),
        bullets('To improve the Service', ['Understanding how the Service is used', 'Fixing errors', 'Measuring performance', 'Developing new features', 'Personalising content', 'Testing changes', 'Keeping the Service secure', 'Measuring campaigns', 'Producing statistics']),
        bullets('To meet our obligations', ['Complying with the law', 'Answering lawful requests', 'Enforcing our terms']),
        spacedParagraphs(
          'We share information only with those who help us run the Service, and only as far as they need it.',
          'They may use it only on our behalf and must protect it.',
          'We do not sell personal information.',
        ),
        bullets(undefined, ['Payment providers', 'Gift and delivery partners', 'Messaging providers', 'Hosting providers', 'Analytics providers', 'Professional advisers']),
        spacedParagraphs('We may also share information when the law requires it or with your consent.'),
      ],
    },
    {
      head: '4. HOW WE COLLECT INFORMATION',
      blocks: [
        {
          kind: 'paragraphs',
          paragraphs: [
            ['We collect information when you give it to us, when you use the Service and from our partners.'],
            [{ bold: 'Directly from you: ' }, 'when you sign up, place an order or contact us.'],
            ['Some information is needed to provide the Service; without it we may not be able to fulfil an order.'],
            [{ bold: 'Automatically: ' }, 'when your device uses the Service, through logs and similar technologies.'],
            ['You can limit some automatic collection in your device settings.'],
            ['Our partners may give us information, such as the state of a delivery.'],
          ],
        },
      ],
    },
    {
      head: '5. Safeguards',
      blocks: [
        paragraphs(
          'We use technical and organisational measures to protect personal information.',
          'No method of transmission or storage is completely secure, so we cannot guarantee absolute security.',
        ),
      ],
    },
    paragraphSection('6. Links to other parties’ sites or services', [
      'The Service may link to sites or services of others, whose own policies apply to them.',
    ]),
    {
      head: '7. YOUR RIGHTS IN PERSONAL INFORMATION',
      blocks: [
        bullets('Depending on where you live, you may have the right to', [
          'Access your information',
          'Correct it',
          'Delete it',
          'Restrict its use',
          'Object to its use',
          'Receive a copy of it',
          'Withdraw your consent',
          'Complain to a supervisory authority',
        ]),
        spacedParagraphs(
          `To use these rights, contact us at ${supportEmail}.`,
          'We may need to confirm your identity before we act on a request.',
        ),
      ],
    },
    paragraphSection('8. Retention; DEACTIVATED OR TERMINATED ACCOUNTS', [
      'We keep information for as long as your account is active and afterwards as long as the law requires; when an account is deactivated or terminated, we delete or anonymise what we no longer need.',
    ]),
    paragraphSection('9. OPTING OUT OF DIRECT-MARKETING MESSAGES', [
      `You can opt out of marketing messages through the link in each message or by writing to ${supportEmail}.`,
    ]),
    paragraphSection('10. International privacy practices', [
      'Your information may be processed in countries other than your own, with safeguards that the law requires.',
    ]),
    paragraphSection('11. Inquiries', [
      `Send questions about this policy to ${supportEmail} or to ${legalName}, ${postalAddress}.`,
    ]),
    paragraphSection('12. OUR DATA PROTECTION OFFICER', [
      `You can reach our data protection officer at ${legalName}, ${postalAddress}.`,
    ]),
  ],
};
