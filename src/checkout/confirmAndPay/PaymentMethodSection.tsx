/*
 * Offers the payment methods for the current item as radio rows and tells the owner which one
 * holds. On mount, and whenever the offer or `disabled` changes, an effect settles the starting
 * method: `PaymentMethod.None` for a disabled section, otherwise the stored method if it is on
 * offer, otherwise undefined. A press then marks the row, reports the method and stores it for the
 * next visit. The mark is local state, so each change of it is paired with a call to `onChange`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { PaymentMethod } from '../../store/card/PaymentMethod';
import { useStore } from '../../store/root/useStore';
import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { RadioMark } from '../../ui-kit/radio/Radio';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface PaymentMethodSectionProps {
  /** The chosen method, or undefined while none is chosen. */
  onChange: (method: PaymentMethod | undefined) => void;
  /** The total is zero: nothing is to be chosen, and the method is `PaymentMethod.None`. */
  disabled?: boolean;
}

/**
 * The methods that can have a row. `None` is left out, so it can be marked but never drawn or
 * pressed.
 */
type OfferedMethod = PaymentMethod.Card | PaymentMethod.Paypal;

/**
 * The `Record` type demands an entry for each offered method, so a new one will not compile
 * without its icon list; an empty list draws the label alone.
 */
const MethodIcons: Record<OfferedMethod, readonly string[]> = {
  [PaymentMethod.Card]: ['visa-card', 'mastercard-card'],
  [PaymentMethod.Paypal]: [],
};

const RowOpacity: Record<'enabled' | 'disabled', number> = { enabled: 1, disabled: 0.5 };

/**
 * Storage returns free text or null, so the value is narrowed by comparing it with the current
 * offer. A stored PayPal fails here when the item offers the card alone.
 */
function isOfferedMethod(value: string | null, offered: readonly OfferedMethod[]): value is OfferedMethod {
  return offered.some((method) => method === value);
}

/** The ways to pay this gift, starting from the one the user paid with last time when it is offered again. */
export const PaymentMethodSection = observer(function PaymentMethodSection({
  onChange,
  disabled = false,
}: PaymentMethodSectionProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  // Without a user, payment or item this is false, which leaves the card as the one row.
  const paypalAvailable = user?.payment?.paymentItem?.isPaypalAvailable ?? false;
  const [marked, setMarked] = useState<PaymentMethod>();
  const offered: OfferedMethod[] = paypalAvailable ? [PaymentMethod.Card, PaymentMethod.Paypal] : [PaymentMethod.Card];
  // `offered` is a new array on each draw and would restart the effect every time; the joined
  // string compares by value and changes only with the offer itself.
  const offeredKey = offered.join();

  useEffect(() => {
    // `None` equals no row's method, so no dot is drawn. It is not written to storage, so the
    // remembered method is still there to be read when the section is enabled again.
    if (disabled) {
      setMarked(PaymentMethod.None);
      onChange(PaymentMethod.None);
      return undefined;
    }
    let current = true;
    // A failed read is turned into null and ends like an empty storage: nothing marked, undefined
    // reported.
    void KeyValueStorage.getItem(AsyncStorageKey.LastPaymentMethod)
      .catch(() => null)
      .then((stored) => {
        // Drops a read that outlived its effect. If the total falls to zero while the read is
        // pending, the cleanup clears `current` and the new run reports `None`; a late stored card
        // must not replace it.
        if (!current) return;
        const method = isOfferedMethod(stored, offeredKey.split(',') as OfferedMethod[]) ? stored : undefined;
        setMarked(method);
        onChange(method);
      });
    return () => {
      current = false;
    };
    // A new owner callback on every draw must not read the storage again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled, offeredKey]);

  const handleChangePaymentMethod = (method: OfferedMethod) => {
    setMarked(method);
    onChange(method);
    // Marking and reporting do not wait for the write. If it fails, the choice still holds on this
    // screen and is merely not remembered.
    void KeyValueStorage.setItem(AsyncStorageKey.LastPaymentMethod, method).catch(() => undefined);
  };

  return (
    <PaymentMethodSection__Box>
      <Text size={theme.fontSize.md} bold color={theme.colors.text}>
        {t('payment_method')}
      </Text>
      {disabled ? (
        <PaymentMethodSection__Note>
          <Text size={theme.fontSize.xs} color={theme.colors.text}>
            {t('since_the_final_blah')}
          </Text>
        </PaymentMethodSection__Note>
      ) : null}
      {offered.map((method, index) => {
        const checked = marked === method;
        const label =
          method === PaymentMethod.Card ? `${t(method)} (${t('google_pay_available')})` : t(method);
        return (
          <PaymentMethodSection__Row
            key={method}
            role="radio"
            aria-label={label}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => handleChangePaymentMethod(method)}
            style={{ opacity: RowOpacity[disabled ? 'disabled' : 'enabled'], borderTopWidth: index === 0 ? 0 : 1 }}
          >
            {/* Only the drawing of the choice: the row is the radio, with nothing pressable inside. */}
            <RadioMark checked={checked} />
            {MethodIcons[method].map((name) => (
              <Icon key={name} name={name} size={38} />
            ))}
            <Text size={theme.fontSize.sm} color={theme.colors.text}>
              {label}
            </Text>
          </PaymentMethodSection__Row>
        );
      })}
    </PaymentMethodSection__Box>
  );
});

const PaymentMethodSection__Box = styled.View`
  padding: ${theme.spacing.xxl}px;
`;

const PaymentMethodSection__Note = styled.View`
  margin-top: ${theme.spacing.md}px;
`;

/**
 * The separator's width is set inline on each row, 0 for the first and 1 for the rest, so lines
 * fall between rows and not above them all.
 */
const PaymentMethodSection__Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.sm}px;
  padding: ${theme.spacing.lg}px 0;
  border-top-color: ${theme.colors.separator};
`;
