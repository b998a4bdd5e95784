import { styled } from 'styled-components/native';

import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';

export interface DailyAmountLimitExceededDialogMessageProps {
  /** Closes the dialog that shows this message; runs before the FAQ opens. */
  onPressFaqLink: () => void;
}

export const FaqRoute = '/faq';

// The FAQ entry on the gift card purchase limit.
const LimitQuestion = { categoryId: 'payment-refund', questionId: 'is-there-a-limit-on-gift-card-purchases' };

/**
 * The body of the dialog shown when the service refuses an order over the gift card purchase limit: a pointer to the
 * FAQ entry on that limit, with the link inline, then the way to customer support. It flows inside the dialog's
 * message text and takes its look, the link aside.
 */
export function DailyAmountLimitExceededDialogMessage({ onPressFaqLink }: DailyAmountLimitExceededDialogMessageProps) {
  const { t } = useTranslation();
  const [before, link, after] = t('please_refer_to_gift_blah');
  const pressLink = () => {
    onPressFaqLink();
    openRoute(FaqRoute, LimitQuestion);
  };
  return (
    <DailyAmountLimitExceededDialogMessage__Paragraph>
      {before}
      <DailyAmountLimitExceededDialogMessage__Link
        accessibilityRole="link"
        onPress={pressLink}
      >
        {link}
      </DailyAmountLimitExceededDialogMessage__Link>
      {after}
      {'\n'}
      {t('for_any_other_blah')}
    </DailyAmountLimitExceededDialogMessage__Paragraph>
  );
}

// Nested in the dialog's message, so it takes that text's face, size and alignment.
const DailyAmountLimitExceededDialogMessage__Paragraph = styled.Text``;

const DailyAmountLimitExceededDialogMessage__Link = styled.Text`
  color: ${theme.palette.Semantic.Information};
`;
