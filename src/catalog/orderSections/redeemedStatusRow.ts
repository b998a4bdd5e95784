import type { TextKey } from '../../foundation/i18n/i18n';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';

type RedeemedCase = 'oneRedeemed' | 'someRedeemed' | 'notRedeemed' | 'undeterminable';

export type RedeemedStatusRow = {
  icon: string;
  key: Extract<TextKey, 'gift_redeemed' | 'used_out_of_blah' | 'gift_not_redeemed' | 'sorry_we_re_blah'>;
  /** A second, smaller line under the text. */
  hintKey?: 'how_about_taking_blah';
};

const Rows: Record<RedeemedCase, RedeemedStatusRow> = {
  oneRedeemed: { icon: 'confetti', key: 'gift_redeemed' },
  someRedeemed: { icon: 'confetti', key: 'used_out_of_blah' },
  notRedeemed: { icon: 'not-redeemed', key: 'gift_not_redeemed' },
  undeterminable: { icon: 'unknown', key: 'sorry_we_re_blah', hintKey: 'how_about_taking_blah' },
};

function redeemedCaseOf(line: PaymentItemInstance): RedeemedCase | undefined {
  if (line.hasRedeemedOnlyOnePaymentItem) return 'oneRedeemed';
  if (line.hasRedeemedMultiplePaymentItem) return 'someRedeemed';
  if (line.hasNotRedeemed) return 'notRedeemed';
  if (line.isUnknownRedeemedStatus) return 'undeterminable';
  return undefined;
}

/** How much of a voucher order the recipient has used, as the detail's row shows it; none when nothing is known. */
export function redeemedStatusRow(line: PaymentItemInstance): RedeemedStatusRow | undefined {
  const found = redeemedCaseOf(line);
  return found ? Rows[found] : undefined;
}
