/*
 * Derives the placeholder of the giftee name field and, for a delivery by hand, the rule that
 * checks the name. The rule's message and its check both follow the destination through the shared
 * name pattern, while the placeholder picks from its own three text keys.
 */
import { useMemo } from 'react';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { TextOnlyKey } from './TextOnlyKey';
import type { ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { getGifteeNamePattern, isGifteeNameValid } from './gifteeNamePattern';

export const GifteeNameRuleName = 'nameFormatValidator';

export type GifteeNameInputArgs = {
  deliveryMethod?: DeliveryMethod | null;
  destinationCode?: string | null;
};

export type GifteeNameInput = {
  recipientNamePlaceholder: string;
  /** One rule for a delivery by hand, none otherwise. */
  gifteeNameValidator?: ValidatorRule<string>[];
};

/**
 * The English prompt is the fallback for a delivery by hand: a null or unlisted destination gets
 * it, while Korea shares the plain prompt with the other methods.
 */
function placeholderKey(isManual: boolean, destinationCode: string | null | undefined): TextOnlyKey {
  if (!isManual || destinationCode === DestinationCode.KR) return 'enter_name';
  if (destinationCode === DestinationCode.JP) return 'please_enter_giftee_name_in_english_or_japanese';
  return 'please_enter_giftee_name_in_english';
}

/** Only a parcel's label has to be readable by the courier, so only a delivery by hand restricts the name. */
export function useGifteeNameInput({ deliveryMethod, destinationCode }: GifteeNameInputArgs): GifteeNameInput {
  const { t } = useTranslation();
  const isManual = deliveryMethod === DeliveryMethod.Manual;
  // The empty text is never shown, because without a delivery by hand no rule is built to carry
  // it.
  const message = isManual ? t(getGifteeNamePattern(destinationCode).messageKey) : '';
  // The array keeps its identity until one of the dependencies changes. The message is among them,
  // so a change of language builds a new rule.
  const gifteeNameValidator = useMemo<ValidatorRule<string>[] | undefined>(
    () =>
      isManual
        ? [
            {
              name: GifteeNameRuleName,
              // A missing value is checked as an empty text.
              validatorFn: (value) => isGifteeNameValid(value ?? '', destinationCode),
              message,
            },
          ]
        : undefined,
    [isManual, destinationCode, message],
  );
  return { recipientNamePlaceholder: t(placeholderKey(isManual, destinationCode)), gifteeNameValidator };
}
