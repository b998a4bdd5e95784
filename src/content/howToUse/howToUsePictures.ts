// The guide's packaged pictures by language and destination folder, under their file names. The bundler picks
// each picture's @2x or @3x file for the phone's pixel ratio.
import koToKrReceiveDelivery1 from '../../../assets/images/how-to-use/ko/to-kr/receive_delivery_1.png';
import koToKrReceiveDelivery2 from '../../../assets/images/how-to-use/ko/to-kr/receive_delivery_2.png';
import koToKrReceiveLink from '../../../assets/images/how-to-use/ko/to-kr/receive_link.png';
import koToKrReceiveMms from '../../../assets/images/how-to-use/ko/to-kr/receive_mms.png';
import koToKrSendStep11 from '../../../assets/images/how-to-use/ko/to-kr/send_step1_1.png';
import koToKrSendStep21 from '../../../assets/images/how-to-use/ko/to-kr/send_step2_1.png';
import koToKrSendStep22 from '../../../assets/images/how-to-use/ko/to-kr/send_step2_2.png';
import koToKrSendStep23 from '../../../assets/images/how-to-use/ko/to-kr/send_step2_3.png';
import koToKrSendStep31 from '../../../assets/images/how-to-use/ko/to-kr/send_step3_1.png';
import koToKrSendStep41 from '../../../assets/images/how-to-use/ko/to-kr/send_step4_1.png';
import koToKrSendStep42 from '../../../assets/images/how-to-use/ko/to-kr/send_step4_2.png';
import koToKrSendStep43 from '../../../assets/images/how-to-use/ko/to-kr/send_step4_3.png';
import koToKrSendStep44 from '../../../assets/images/how-to-use/ko/to-kr/send_step4_4.png';
import koToNorthAmericaReceiveDelivery1 from '../../../assets/images/how-to-use/ko/to-north-america/receive_delivery_1.png';
import koToNorthAmericaReceiveDelivery2 from '../../../assets/images/how-to-use/ko/to-north-america/receive_delivery_2.png';
import koToNorthAmericaReceiveEmail from '../../../assets/images/how-to-use/ko/to-north-america/receive_email.png';
import koToNorthAmericaReceiveLink from '../../../assets/images/how-to-use/ko/to-north-america/receive_link.png';
import koToNorthAmericaSendStep11 from '../../../assets/images/how-to-use/ko/to-north-america/send_step1_1.png';
import koToNorthAmericaSendStep21 from '../../../assets/images/how-to-use/ko/to-north-america/send_step2_1.png';
import koToNorthAmericaSendStep22 from '../../../assets/images/how-to-use/ko/to-north-america/send_step2_2.png';
import koToNorthAmericaSendStep23 from '../../../assets/images/how-to-use/ko/to-north-america/send_step2_3.png';
import koToNorthAmericaSendStep31 from '../../../assets/images/how-to-use/ko/to-north-america/send_step3_1.png';
import koToNorthAmericaSendStep41 from '../../../assets/images/how-to-use/ko/to-north-america/send_step4_1.png';
import koToNorthAmericaSendStep42 from '../../../assets/images/how-to-use/ko/to-north-america/send_step4_2.png';
import koToNorthAmericaSendStep43 from '../../../assets/images/how-to-use/ko/to-north-america/send_step4_3.png';
import koToNorthAmericaSendStep44 from '../../../assets/images/how-to-use/ko/to-north-america/send_step4_4.png';
import koToRestReceiveEmail from '../../../assets/images/how-to-use/ko/to-rest/receive_email.png';
import koToRestReceiveLink from '../../../assets/images/how-to-use/ko/to-rest/receive_link.png';
import koToRestSendStep11 from '../../../assets/images/how-to-use/ko/to-rest/send_step1_1.png';
import koToRestSendStep21 from '../../../assets/images/how-to-use/ko/to-rest/send_step2_1.png';
import koToRestSendStep31 from '../../../assets/images/how-to-use/ko/to-rest/send_step3_1.png';
import koToRestSendStep41 from '../../../assets/images/how-to-use/ko/to-rest/send_step4_1.png';
import koToRestSendStep42 from '../../../assets/images/how-to-use/ko/to-rest/send_step4_2.png';
import enToKrReceiveDelivery1 from '../../../assets/images/how-to-use/en/to-kr/receive_delivery_1.png';
import enToKrReceiveDelivery2 from '../../../assets/images/how-to-use/en/to-kr/receive_delivery_2.png';
import enToKrReceiveLink from '../../../assets/images/how-to-use/en/to-kr/receive_link.png';
import enToKrReceiveMms from '../../../assets/images/how-to-use/en/to-kr/receive_mms.png';
import enToKrSendStep11 from '../../../assets/images/how-to-use/en/to-kr/send_step1_1.png';
import enToKrSendStep21 from '../../../assets/images/how-to-use/en/to-kr/send_step2_1.png';
import enToKrSendStep22 from '../../../assets/images/how-to-use/en/to-kr/send_step2_2.png';
import enToKrSendStep23 from '../../../assets/images/how-to-use/en/to-kr/send_step2_3.png';
import enToKrSendStep31 from '../../../assets/images/how-to-use/en/to-kr/send_step3_1.png';
import enToKrSendStep41 from '../../../assets/images/how-to-use/en/to-kr/send_step4_1.png';
import enToKrSendStep42 from '../../../assets/images/how-to-use/en/to-kr/send_step4_2.png';
import enToKrSendStep43 from '../../../assets/images/how-to-use/en/to-kr/send_step4_3.png';
import enToKrSendStep44 from '../../../assets/images/how-to-use/en/to-kr/send_step4_4.png';
import enToNorthAmericaReceiveDelivery1 from '../../../assets/images/how-to-use/en/to-north-america/receive_delivery_1.png';
import enToNorthAmericaReceiveDelivery2 from '../../../assets/images/how-to-use/en/to-north-america/receive_delivery_2.png';
import enToNorthAmericaReceiveEmail from '../../../assets/images/how-to-use/en/to-north-america/receive_email.png';
import enToNorthAmericaReceiveLink from '../../../assets/images/how-to-use/en/to-north-america/receive_link.png';
import enToNorthAmericaSendStep11 from '../../../assets/images/how-to-use/en/to-north-america/send_step1_1.png';
import enToNorthAmericaSendStep21 from '../../../assets/images/how-to-use/en/to-north-america/send_step2_1.png';
import enToNorthAmericaSendStep22 from '../../../assets/images/how-to-use/en/to-north-america/send_step2_2.png';
import enToNorthAmericaSendStep23 from '../../../assets/images/how-to-use/en/to-north-america/send_step2_3.png';
import enToNorthAmericaSendStep31 from '../../../assets/images/how-to-use/en/to-north-america/send_step3_1.png';
import enToNorthAmericaSendStep41 from '../../../assets/images/how-to-use/en/to-north-america/send_step4_1.png';
import enToNorthAmericaSendStep42 from '../../../assets/images/how-to-use/en/to-north-america/send_step4_2.png';
import enToNorthAmericaSendStep43 from '../../../assets/images/how-to-use/en/to-north-america/send_step4_3.png';
import enToNorthAmericaSendStep44 from '../../../assets/images/how-to-use/en/to-north-america/send_step4_4.png';
import enToRestReceiveEmail from '../../../assets/images/how-to-use/en/to-rest/receive_email.png';
import enToRestReceiveLink from '../../../assets/images/how-to-use/en/to-rest/receive_link.png';
import enToRestSendStep11 from '../../../assets/images/how-to-use/en/to-rest/send_step1_1.png';
import enToRestSendStep21 from '../../../assets/images/how-to-use/en/to-rest/send_step2_1.png';
import enToRestSendStep31 from '../../../assets/images/how-to-use/en/to-rest/send_step3_1.png';
import enToRestSendStep41 from '../../../assets/images/how-to-use/en/to-rest/send_step4_1.png';
import enToRestSendStep42 from '../../../assets/images/how-to-use/en/to-rest/send_step4_2.png';
import jaToKrReceiveDelivery1 from '../../../assets/images/how-to-use/ja/to-kr/receive_delivery_1.png';
import jaToKrReceiveDelivery2 from '../../../assets/images/how-to-use/ja/to-kr/receive_delivery_2.png';
import jaToKrReceiveLink from '../../../assets/images/how-to-use/ja/to-kr/receive_link.png';
import jaToKrReceiveMms from '../../../assets/images/how-to-use/ja/to-kr/receive_mms.png';
import jaToKrSendStep11 from '../../../assets/images/how-to-use/ja/to-kr/send_step1_1.png';
import jaToKrSendStep21 from '../../../assets/images/how-to-use/ja/to-kr/send_step2_1.png';
import jaToKrSendStep22 from '../../../assets/images/how-to-use/ja/to-kr/send_step2_2.png';
import jaToKrSendStep23 from '../../../assets/images/how-to-use/ja/to-kr/send_step2_3.png';
import jaToKrSendStep31 from '../../../assets/images/how-to-use/ja/to-kr/send_step3_1.png';
import jaToKrSendStep41 from '../../../assets/images/how-to-use/ja/to-kr/send_step4_1.png';
import jaToKrSendStep42 from '../../../assets/images/how-to-use/ja/to-kr/send_step4_2.png';
import jaToKrSendStep43 from '../../../assets/images/how-to-use/ja/to-kr/send_step4_3.png';
import jaToKrSendStep44 from '../../../assets/images/how-to-use/ja/to-kr/send_step4_4.png';
import jaToNorthAmericaReceiveDelivery1 from '../../../assets/images/how-to-use/ja/to-north-america/receive_delivery_1.png';
import jaToNorthAmericaReceiveDelivery2 from '../../../assets/images/how-to-use/ja/to-north-america/receive_delivery_2.png';
import jaToNorthAmericaReceiveEmail from '../../../assets/images/how-to-use/ja/to-north-america/receive_email.png';
import jaToNorthAmericaReceiveLink from '../../../assets/images/how-to-use/ja/to-north-america/receive_link.png';
import jaToNorthAmericaSendStep11 from '../../../assets/images/how-to-use/ja/to-north-america/send_step1_1.png';
import jaToNorthAmericaSendStep21 from '../../../assets/images/how-to-use/ja/to-north-america/send_step2_1.png';
import jaToNorthAmericaSendStep22 from '../../../assets/images/how-to-use/ja/to-north-america/send_step2_2.png';
import jaToNorthAmericaSendStep23 from '../../../assets/images/how-to-use/ja/to-north-america/send_step2_3.png';
import jaToNorthAmericaSendStep31 from '../../../assets/images/how-to-use/ja/to-north-america/send_step3_1.png';
import jaToNorthAmericaSendStep41 from '../../../assets/images/how-to-use/ja/to-north-america/send_step4_1.png';
import jaToNorthAmericaSendStep42 from '../../../assets/images/how-to-use/ja/to-north-america/send_step4_2.png';
import jaToNorthAmericaSendStep43 from '../../../assets/images/how-to-use/ja/to-north-america/send_step4_3.png';
import jaToNorthAmericaSendStep44 from '../../../assets/images/how-to-use/ja/to-north-america/send_step4_4.png';
import jaToRestReceiveEmail from '../../../assets/images/how-to-use/ja/to-rest/receive_email.png';
import jaToRestReceiveLink from '../../../assets/images/how-to-use/ja/to-rest/receive_link.png';
import jaToRestSendStep11 from '../../../assets/images/how-to-use/ja/to-rest/send_step1_1.png';
import jaToRestSendStep21 from '../../../assets/images/how-to-use/ja/to-rest/send_step2_1.png';
import jaToRestSendStep31 from '../../../assets/images/how-to-use/ja/to-rest/send_step3_1.png';
import jaToRestSendStep41 from '../../../assets/images/how-to-use/ja/to-rest/send_step4_1.png';
import jaToRestSendStep42 from '../../../assets/images/how-to-use/ja/to-rest/send_step4_2.png';

/**
 * Looked up by language, then folder, then file name without its extension. The three languages
 * carry the same keys, but the folders do not: to-kr has receive_mms where the others have
 * receive_email, and to-rest has no delivery pictures and fewer for steps 2 and 4. That makes 13 +
 * 13 + 7 = 33 pictures a language. Because of "as const", a key that a folder lacks is a type
 * error, and code holding a folder not yet narrowed can reach just the keys shared by all three. A
 * new picture needs both an import and an entry here, under the same language and folder.
 */
export const howToUsePictures = {
  ko: {
    'to-kr': {
      receive_delivery_1: koToKrReceiveDelivery1,
      receive_delivery_2: koToKrReceiveDelivery2,
      receive_link: koToKrReceiveLink,
      receive_mms: koToKrReceiveMms,
      send_step1_1: koToKrSendStep11,
      send_step2_1: koToKrSendStep21,
      send_step2_2: koToKrSendStep22,
      send_step2_3: koToKrSendStep23,
      send_step3_1: koToKrSendStep31,
      send_step4_1: koToKrSendStep41,
      send_step4_2: koToKrSendStep42,
      send_step4_3: koToKrSendStep43,
      send_step4_4: koToKrSendStep44,
    },
    'to-north-america': {
      receive_delivery_1: koToNorthAmericaReceiveDelivery1,
      receive_delivery_2: koToNorthAmericaReceiveDelivery2,
      receive_email: koToNorthAmericaReceiveEmail,
      receive_link: koToNorthAmericaReceiveLink,
      send_step1_1: koToNorthAmericaSendStep11,
      send_step2_1: koToNorthAmericaSendStep21,
      send_step2_2: koToNorthAmericaSendStep22,
      send_step2_3: koToNorthAmericaSendStep23,
      send_step3_1: koToNorthAmericaSendStep31,
      send_step4_1: koToNorthAmericaSendStep41,
      send_step4_2: koToNorthAmericaSendStep42,
      send_step4_3: koToNorthAmericaSendStep43,
      send_step4_4: koToNorthAmericaSendStep44,
    },
    'to-rest': {
      receive_email: koToRestReceiveEmail,
      receive_link: koToRestReceiveLink,
      send_step1_1: koToRestSendStep11,
      send_step2_1: koToRestSendStep21,
      send_step3_1: koToRestSendStep31,
      send_step4_1: koToRestSendStep41,
      send_step4_2: koToRestSendStep42,
    },
  },
  en: {
    'to-kr': {
      receive_delivery_1: enToKrReceiveDelivery1,
      receive_delivery_2: enToKrReceiveDelivery2,
      receive_link: enToKrReceiveLink,
      receive_mms: enToKrReceiveMms,
      send_step1_1: enToKrSendStep11,
      send_step2_1: enToKrSendStep21,
      send_step2_2: enToKrSendStep22,
      send_step2_3: enToKrSendStep23,
      send_step3_1: enToKrSendStep31,
      send_step4_1: enToKrSendStep41,
      send_step4_2: enToKrSendStep42,
      send_step4_3: enToKrSendStep43,
      send_step4_4: enToKrSendStep44,
    },
    'to-north-america': {
      receive_delivery_1: enToNorthAmericaReceiveDelivery1,
      receive_delivery_2: enToNorthAmericaReceiveDelivery2,
      receive_email: enToNorthAmericaReceiveEmail,
      receive_link: enToNorthAmericaReceiveLink,
      send_step1_1: enToNorthAmericaSendStep11,
      send_step2_1: enToNorthAmericaSendStep21,
      send_step2_2: enToNorthAmericaSendStep22,
      send_step2_3: enToNorthAmericaSendStep23,
      send_step3_1: enToNorthAmericaSendStep31,
      send_step4_1: enToNorthAmericaSendStep41,
      send_step4_2: enToNorthAmericaSendStep42,
      send_step4_3: enToNorthAmericaSendStep43,
      send_step4_4: enToNorthAmericaSendStep44,
    },
    'to-rest': {
      receive_email: enToRestReceiveEmail,
      receive_link: enToRestReceiveLink,
      send_step1_1: enToRestSendStep11,
      send_step2_1: enToRestSendStep21,
      send_step3_1: enToRestSendStep31,
      send_step4_1: enToRestSendStep41,
      send_step4_2: enToRestSendStep42,
    },
  },
  ja: {
    'to-kr': {
      receive_delivery_1: jaToKrReceiveDelivery1,
      receive_delivery_2: jaToKrReceiveDelivery2,
      receive_link: jaToKrReceiveLink,
      receive_mms: jaToKrReceiveMms,
      send_step1_1: jaToKrSendStep11,
      send_step2_1: jaToKrSendStep21,
      send_step2_2: jaToKrSendStep22,
      send_step2_3: jaToKrSendStep23,
      send_step3_1: jaToKrSendStep31,
      send_step4_1: jaToKrSendStep41,
      send_step4_2: jaToKrSendStep42,
      send_step4_3: jaToKrSendStep43,
      send_step4_4: jaToKrSendStep44,
    },
    'to-north-america': {
      receive_delivery_1: jaToNorthAmericaReceiveDelivery1,
      receive_delivery_2: jaToNorthAmericaReceiveDelivery2,
      receive_email: jaToNorthAmericaReceiveEmail,
      receive_link: jaToNorthAmericaReceiveLink,
      send_step1_1: jaToNorthAmericaSendStep11,
      send_step2_1: jaToNorthAmericaSendStep21,
      send_step2_2: jaToNorthAmericaSendStep22,
      send_step2_3: jaToNorthAmericaSendStep23,
      send_step3_1: jaToNorthAmericaSendStep31,
      send_step4_1: jaToNorthAmericaSendStep41,
      send_step4_2: jaToNorthAmericaSendStep42,
      send_step4_3: jaToNorthAmericaSendStep43,
      send_step4_4: jaToNorthAmericaSendStep44,
    },
    'to-rest': {
      receive_email: jaToRestReceiveEmail,
      receive_link: jaToRestReceiveLink,
      send_step1_1: jaToRestSendStep11,
      send_step2_1: jaToRestSendStep21,
      send_step3_1: jaToRestSendStep31,
      send_step4_1: jaToRestSendStep41,
      send_step4_2: jaToRestSendStep42,
    },
  },
} as const;
