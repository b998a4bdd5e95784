// The guide's draft wording of the four steps of sending a gift, by destination group and language, with its
// pictures. The operator replaces this module whole with its own wording; the pictures keep their file names.
import {
  byGroupAndLanguage,
  headed,
  HowToUseGroupFolders,
  twoChoices,
  type HowToSendStep,
  type HowToUseGroup,
  type HowToUseItem,
  type HowToUseLanguage,
} from './HowToUseContent';
import { howToUsePictures } from './howToUsePictures';

/**
 * These names are also the keys of "via" and "after" in each language's texts, so one value picks
 * matching wording for steps 2 and 4.
 */
type Channel = 'textMessage' | 'email';

// Days the giftee has to enter the delivery details after the order, by group and language.
const DeliveryDetailsDays: Record<'KR' | 'US-CA', Record<HowToUseLanguage, number>> = {
  KR: { ko: 3, en: 3, ja: 3 },
  'US-CA': { ko: 7, en: 3, ja: 7 },
};

/**
 * The languages share one shape, because sendSteps reads them all through the same keys. The
 * titles are taken by position, index 0 for step 1 up to index 3 for step 4, so their order is
 * part of the content.
 */
const texts = {
  ko: {
    titles: ['선물 고르기', '보내는 방법 선택', '결제하기', '주문 완료'],
    choose: '보내고 싶은 나라의 선물을 골라 보세요.',
    giftCardTitle: '📲 기프트카드·기프티콘',
    deliveryTitle: '🚚 배송 선물',
    viaLink: headed('링크', '선물 링크를 직접 공유해요.'),
    via: { textMessage: headed('문자', '받는 분의 휴대폰 번호로 문자를 보내요.'), email: headed('이메일', '받는 분의 이메일로 선물을 보내요.') },
    textOnly: '* 일부 선물은 문자로만 보낼 수 있어요.',
    giftee: headed('받는 분이 입력', '링크를 받은 분이 직접 배송지를 입력해요.'),
    sender: headed('내가 입력', '받는 분의 배송지를 내가 직접 입력해요.'),
    pay: '카드 등 원하는 결제 수단으로 결제해요.',
    payNote: '* 결제 수단은 나라와 선물에 따라 달라요.',
    afterLink: headed('링크', '주문이 끝나면 링크를 복사하거나 공유해 선물을 전해요.'),
    after: { textMessage: headed('문자', '주문이 끝나면 문자가 바로 발송돼요.'), email: headed('이메일', '주문이 끝나면 이메일이 바로 발송돼요.') },
    // Takes the days as an argument because they depend on the group as well as the language: in
    // Korean, KR fills in 3 and US-CA fills in 7.
    afterGiftee: (days: number) => headed('받는 분이 입력', `링크를 공유하세요. 받는 분이 ${days}일 이내에 배송 정보를 입력하지 않으면 선물이 취소돼요.`),
    afterSender: headed('내가 입력', '입력한 주소로 선물 배송이 시작돼요.'),
  },
  en: {
    titles: ['Choose a gift', 'Choose how to send', 'Pay', 'Order completed'],
    choose: 'Choose a gift from the country you are sending to.',
    giftCardTitle: '📲 Gift card',
    deliveryTitle: '🚚 Delivery gift',
    viaLink: headed('Link', 'Share the gift link yourself.'),
    via: { textMessage: headed('Text message', 'We text the gift to the giftee’s phone.'), email: headed('E-mail', 'We e-mail the gift to the giftee.') },
    textOnly: '* Some gifts can be sent by text message only.',
    giftee: headed('The giftee enters the address', 'The giftee gets a link and enters the delivery address.'),
    sender: headed('You enter the address', 'You enter the giftee’s delivery address yourself.'),
    pay: 'Pay with a card or another payment method offered.',
    payNote: '* Payment methods vary by country and gift.',
    afterLink: headed('Link', 'When the order is complete, copy or share the link to hand over the gift.'),
    after: { textMessage: headed('Text message', 'When the order is complete, the text message goes out at once.'), email: headed('E-mail', 'When the order is complete, the e-mail goes out at once.') },
    afterGiftee: (days: number) => headed('The giftee enters the address', `Share the link. If the giftee does not enter the delivery details within ${days} days, the gift is cancelled.`),
    afterSender: headed('You entered the address', 'The gift is on its way to the address you entered.'),
  },
  ja: {
    titles: ['ギフトを選ぶ', '贈り方を選ぶ', 'お支払い', '注文完了'],
    choose: '贈りたい国のギフトを選びましょう。',
    giftCardTitle: '📲 ギフトカード',
    deliveryTitle: '🚚 配送ギフト',
    viaLink: headed('リンク', 'ギフトリンクをご自身で共有します。'),
    via: { textMessage: headed('SMS', '受け取る方の携帯電話にSMSで送ります。'), email: headed('メール', '受け取る方のメールアドレスに送ります。') },
    textOnly: '* 一部のギフトはSMSでのみ送れます。',
    giftee: headed('受け取る方が入力', 'リンクを受け取った方が配送先を入力します。'),
    sender: headed('自分で入力', '受け取る方の配送先をご自身で入力します。'),
    pay: 'カードなど、ご希望のお支払い方法でお支払いください。',
    payNote: '* お支払い方法は国やギフトによって異なります。',
    afterLink: headed('リンク', '注文が完了したら、リンクをコピーまたは共有してギフトを届けます。'),
    after: { textMessage: headed('SMS', '注文が完了すると、SMSがすぐに送信されます。'), email: headed('メール', '注文が完了すると、メールがすぐに送信されます。') },
    afterGiftee: (days: number) => headed('受け取る方が入力', `リンクを共有してください。${days}日以内に配送情報が入力されないと、ギフトはキャンセルされます。`),
    afterSender: headed('自分で入力', '入力した住所へギフトの配送が始まります。'),
  },
} as const;

/**
 * Builds one list of steps for one group in one language, and runs for each of the nine pairs as
 * the module loads. Steps 1 and 3 have the same wording in every group; steps 2 and 4 explain the
 * ways of sending, so they are put together separately for each kind of group.
 */
function sendSteps(group: HowToUseGroup, language: HowToUseLanguage): readonly HowToSendStep[] {
  const text = texts[language];
  const folder = HowToUseGroupFolders[group];
  const shared = howToUsePictures[language][folder];
  // Fixes the order and numbering, leaving the caller to supply only the items of steps 2 and 4.
  // The screen finds a step by its place in the list and not by its "step" field, so the two must
  // agree.
  const steps = (second: HowToUseItem[], fourth: HowToUseItem[]): HowToSendStep[] => [
    { step: 1, title: text.titles[0], items: [{ description: text.choose, screenshot: [shared.send_step1_1] }] },
    { step: 2, title: text.titles[1], items: second },
    { step: 3, title: text.titles[2], items: [{ description: text.pay, comment: text.payNote, screenshot: [shared.send_step3_1] }] },
    { step: 4, title: text.titles[3], items: fourth },
  ];

  // This group has no delivery gifts in its guide, so steps 2 and 4 hold one item each, without a
  // title as there is no second kind to tell apart. The early return also leaves group as 'KR' or
  // 'US-CA', the only keys DeliveryDetailsDays has.
  if (group === 'AU-GB-SG') {
    return steps(
      [{ description: twoChoices(text.viaLink, text.via.email), screenshot: [shared.send_step2_1] }],
      [{ description: twoChoices(text.afterLink, text.after.email), screenshot: [shared.send_step4_1, shared.send_step4_2] }],
    );
  }

  // Chosen by literal folder name rather than taken from "shared", so the type is limited to the
  // two folders that hold the delivery pictures used below.
  const pictures = group === 'KR' ? howToUsePictures[language]['to-kr'] : howToUsePictures[language]['to-north-america'];
  const channel: Channel = group === 'KR' ? 'textMessage' : 'email';
  // The footnote about gifts sent by text message only is added for Korea alone. For North America
  // the spread adds nothing, so the item has no comment key at all instead of one set to
  // undefined.
  const giftCard: HowToUseItem = {
    title: text.giftCardTitle,
    description: twoChoices(text.viaLink, text.via[channel]),
    ...(group === 'KR' ? { comment: text.textOnly } : {}),
    screenshot: [pictures.send_step2_1],
  };
  // Both steps list the gift card first and the delivery gift second. The gallery page picks its
  // two-picture example by position, as items[1] of the second step, so swapping the items would
  // show it the one-picture gift card instead.
  return steps(
    [
      giftCard,
      { title: text.deliveryTitle, description: twoChoices(text.giftee, text.sender), screenshot: [pictures.send_step2_2, pictures.send_step2_3] },
    ],
    [
      { title: text.giftCardTitle, description: twoChoices(text.afterLink, text.after[channel]), screenshot: [pictures.send_step4_1, pictures.send_step4_2] },
      {
        title: text.deliveryTitle,
        description: twoChoices(text.afterGiftee(DeliveryDetailsDays[group][language]), text.afterSender),
        screenshot: [pictures.send_step4_3, pictures.send_step4_4],
      },
    ],
  );
}

/** The four steps of sending a gift, by destination group and then by language. */
export const howToSendContent = byGroupAndLanguage(sendSteps);
