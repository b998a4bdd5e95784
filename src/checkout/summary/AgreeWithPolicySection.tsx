import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { useStore } from '../../store/root/useStore';
import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export const TermsOfUseRoute = '/terms-of-use';
export const PrivacyPolicyRoute = '/privacy-policy';

type Piece = string | { link: string; route: typeof TermsOfUseRoute | typeof PrivacyPolicyRoute };

// The English sentence reads "..., Terms of Use and Privacy Policy." with the no-refund clause after it; the Korean
// and Japanese ones put the clause between the two links, in place of "and".
function piecesOf(locale: Locale, texts: readonly string[], nonRefundable: boolean): Piece[] {
  const terms = (text: string): Piece => ({ link: text, route: TermsOfUseRoute });
  const privacy = (text: string): Piece => ({ link: text, route: PrivacyPolicyRoute });
  if (locale === Locale.English) {
    const [opening, termsText, and, privacyText, noRefund] = texts;
    return [opening, ' ', terms(termsText), ' ', and, ' ', privacy(privacyText), ...(nonRefundable ? [' ', noRefund] : [])];
  }
  const [opening, termsText, noRefund, and, privacyText, closing] = texts;
  return [opening, ' ', terms(termsText), ...(nonRefundable ? [noRefund] : [' ', and]), ' ', privacy(privacyText), closing, ' '];
}

/** The agreement under the checkout: the order is confirmed on the terms of use and the privacy policy, both linked. */
export const AgreeWithPolicySection = observer(function AgreeWithPolicySection() {
  const { t } = useTranslation();
  const { locale, user } = useStore();
  const nonRefundable = user?.payment?.paymentItem?.item?.isNonRefundable ?? false;
  const pieces = piecesOf(locale, t('by_clicking_the_blah'), nonRefundable);

  return (
    <AgreeWithPolicySection__Box>
      <Text size={theme.fontSize.xxs} color={theme.palette.Neutral.CR700}>
        {pieces.map(
          (piece, index): ReactNode =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <AgreeWithPolicySection__Link
                key={index}
                accessibilityRole="link"
                onPress={() => openRoute(piece.route)}
              >
                {piece.link}
              </AgreeWithPolicySection__Link>
            ),
        )}
      </Text>
    </AgreeWithPolicySection__Box>
  );
});

const AgreeWithPolicySection__Box = styled.View`
  padding: ${theme.spacing.xl}px;
`;

const AgreeWithPolicySection__Link = styled.Text`
  color: ${theme.palette.Gift.Blue};
  text-decoration-line: underline;
`;
