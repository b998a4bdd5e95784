import { useMemo } from 'react';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';

export interface SenderNameInputOptions {
  destinationCode: string | undefined;
}

type SenderNameMessageKey =
  | 'name_can_only_blah'
  | 'please_enter_sender_name_in_english_or_japanese'
  | 'please_enter_sender_name_in_english';
type SenderNameFormat = { pattern: RegExp; messageKey: SenderNameMessageKey };

// The letters a printed card of each destination can carry; the whole name must consist of them.
const SenderNameFormats: Partial<Record<string, SenderNameFormat>> = {
  [DestinationCode.KR]: { pattern: /^[a-zA-Z가-힣\s]+$/, messageKey: 'name_can_only_blah' },
  [DestinationCode.JP]: {
    pattern: /^[a-zA-Zぁ-んァ-ン一-龯\s]+$/,
    messageKey: 'please_enter_sender_name_in_english_or_japanese',
  },
};
const LatinSenderName: SenderNameFormat = { pattern: /^[a-zA-Z\s]+$/, messageKey: 'please_enter_sender_name_in_english' };

/** The rule a sender name must pass for a delivered item, in the destination's letters; none for other items. */
export function useSenderNameInput({ destinationCode }: SenderNameInputOptions): {
  senderNameValidator: ValidatorRule<string>[] | undefined;
} {
  const { t } = useTranslation();
  const { locale, user } = useStore();
  const canDeliver = user?.payment?.paymentItem?.item?.canDeliver ?? false;

  const senderNameValidator = useMemo(() => {
    if (!canDeliver) return undefined;
    const { pattern, messageKey } = SenderNameFormats[destinationCode ?? ''] ?? LatinSenderName;
    return [{ name: 'nameFormatValidator', validatorFn: (value: string) => pattern.test(value), message: t(messageKey) }];
    // The message is the text of the language in use when the rule is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [destinationCode, canDeliver, locale]);

  return { senderNameValidator };
}
