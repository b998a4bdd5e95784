import { getPreferredLanguageCodes } from '../../foundation/platform/localization';

// The overlay shows before the translation tables are loaded, so it keeps its own texts.
const OTADownloadingMessages: Readonly<Record<string, string>> = {
  ko: '최신 버전을 받고 있어요',
  en: 'Downloading the latest version',
  ja: '最新バージョンをダウンロードしています',
};

// The text for the device's first preferred language; English for any language the table lacks.
export function getOTADownloadingMessage(): string {
  const [first] = getPreferredLanguageCodes();
  const code = first ?? 'en';
  return Object.hasOwn(OTADownloadingMessages, code) ? OTADownloadingMessages[code] : OTADownloadingMessages.en;
}
