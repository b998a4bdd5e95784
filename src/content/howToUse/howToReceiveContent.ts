// The guide's draft wording of how a gift is received, by destination group and language, with its pictures. The
// operator replaces this module whole with its own wording; the pictures are replaced under the same file names.
import { operatorDetails } from '../operatorDetails';
import {
  byGroupAndLanguage,
  headed,
  HowToUseGroupFolders,
  type HowToReceiveTab,
  type HowToUseGroup,
  type HowToUseLanguage,
} from './HowToUseContent';
import { howToUsePictures } from './howToUsePictures';

/**
 * Read once as the module loads, because the English delivery text below is built into a finished
 * string at that moment.
 */
const { supportEmail } = operatorDetails;

// Days the giftee has to enter the delivery details before the gift is cancelled, by language.
const DeliveryDetailsDays: Record<HowToUseLanguage, number> = { ko: 7, en: 3, ja: 7 };

/**
 * The languages must keep the same keys, since receiveTabs picks a language first and then reads
 * the entries by name. Descriptions are HTML made by headed(); the footnotes are plain text.
 */
const texts = {
  ko: {
    footnote: '* 이미지는 이해를 돕기 위한 예시입니다.',
    link: headed('링크로 받기', '받은 선물 링크를 열면 기프트카드를 바로 확인하고 사용할 수 있어요.'),
    textMessage: headed('문자로 받기', '문자 메시지로 받은 기프티콘을 매장에서 보여 주고 사용하세요.'),
    email: headed('이메일로 받기', '이메일로 받은 기프트카드를 열어 바로 사용할 수 있어요.'),
    delivery1: (days: number) =>
      headed('배송 정보 입력', `받은 링크에서 ${days}일 이내에 배송 정보를 입력해 주세요. 기한이 지나면 선물이 취소돼요.`),
    delivery2: headed('선물 받기', '입력한 주소로 선물이 배송돼요. 문제가 있으면 고객센터로 문의해 주세요.'),
  },
  en: {
    footnote: '* The pictures are illustrations.',
    link: headed('By link', 'Open the gift link you received to see your gift card and use it right away.'),
    textMessage: headed('By text message', 'Show the gifticon you received by text message at the store to use it.'),
    email: headed('By e-mail', 'Open the e-mail you received to see your gift card and use it right away.'),
    // A function, unlike its neighbours, because the number of days is filled in when the tab is
    // built: for English 3 gives "within 3 days".
    delivery1: (days: number) =>
      headed(
        'Enter the delivery details',
        `Open the link you received and enter your delivery details within ${days} days, or the gift is cancelled.`,
      ),
    delivery2: headed(
      'Receive your gift',
      `Your gift is delivered to the address you entered. If anything is wrong, contact us at <a href="mailto:${supportEmail}">${supportEmail}</a>.`,
    ),
  },
  ja: {
    footnote: '* 画像はイメージです。',
    link: headed('リンクで受け取る', '届いたギフトリンクを開くと、ギフトカードをすぐに確認して使えます。'),
    textMessage: headed('SMSで受け取る', 'SMSで届いたギフティコンを店舗で提示してご利用ください。'),
    email: headed('メールで受け取る', '届いたメールを開くと、ギフトカードをすぐに確認して使えます。'),
    delivery1: (days: number) =>
      headed('配送情報の入力', `届いたリンクから${days}日以内に配送情報を入力してください。期限を過ぎるとギフトはキャンセルされます。`),
    delivery2: headed('ギフトを受け取る', '入力した住所にギフトが届きます。問題があればカスタマーサポートまでお問い合わせください。'),
  },
} as const;

/**
 * Called once for each pair of group and language while the table is built. The link item is
 * common to all groups; the group then decides the second item and whether there is a delivery
 * tab.
 */
function receiveTabs(group: HowToUseGroup, language: HowToUseLanguage): readonly HowToReceiveTab[] {
  const text = texts[language];
  // The folder is known here only as one of three, so just a picture name they all share can be
  // read from it, such as receive_link. Pictures particular to a group are read further down
  // through the literal folder name.
  const pictures = howToUsePictures[language][HowToUseGroupFolders[group]];
  const link = { description: text.link, comment: text.footnote, screenshot: [pictures.receive_link] };
  if (group === 'AU-GB-SG') {
    const email = { description: text.email, comment: text.footnote, screenshot: [howToUsePictures[language]['to-rest'].receive_email] };
    // The only tab has an empty label, and the screen draws no tab row for these destinations.
    // Returning here also narrows group to 'KR' or 'US-CA' for the code below.
    return [{ tab: '', items: [link, email] }];
  }
  // Korea pairs the link with a text message, North America with an e-mail.
  const second =
    group === 'KR'
      ? { description: text.textMessage, comment: text.footnote, screenshot: [howToUsePictures[language]['to-kr'].receive_mms] }
      : { description: text.email, comment: text.footnote, screenshot: [howToUsePictures[language]['to-north-america'].receive_email] };
  const delivery = group === 'KR' ? howToUsePictures[language]['to-kr'] : howToUsePictures[language]['to-north-america'];
  // Order counts: the screen opens on the first tab and also falls back to it, so the gift card
  // tab has to stay in front.
  return [
    { tab: 'giftcard', items: [link, second] },
    {
      tab: 'delivery',
      items: [
        { description: text.delivery1(DeliveryDetailsDays[language]), screenshot: [delivery.receive_delivery_1] },
        { description: text.delivery2, screenshot: [delivery.receive_delivery_2] },
      ],
    },
  ];
}

/** How a gift is received: the tabs and their items, by destination group and then by language. */
export const howToReceiveContent = byGroupAndLanguage(receiveTabs);
