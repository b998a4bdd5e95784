/*
 * Offers the terms of use and the privacy policy as a two-row menu, each row opening its document
 * by route. The list component gets plain records, so a row's label, target and text style are
 * decided here.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { ChevronItemList } from '../../ui-kit/chevron/ChevronItemList';
import type { ChevronItemRecord } from '../../ui-kit/chevron/ChevronItemRecord';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/**
 * Kept outside the component, so its identity stays the same from one render to the next.
 */
const renderSemiBoldText = (item: ChevronItemRecord) => <Text semiBold>{item.text}</Text>;

/** "/terms-and-policy": the two legal documents as a menu. */
export const AccountTermsAndPolicyScreen = observer(function AccountTermsAndPolicyScreen() {
  const { t } = useTranslation();
  // Built inside the component because the labels come from t and must follow the language.
  const rows: ChevronItemRecord[] = [
    { text: t('terms_of_use'), to: '/terms-of-use', renderText: renderSemiBoldText },
    { text: t('privacy_policy'), to: '/privacy-policy', renderText: renderSemiBoldText },
  ];
  return (
    <TermsAndPolicyScreen__Body>
      <TermsAndPolicyScreen__Menu>
        <ChevronItemList data={rows} itemSeparatorOpacity={0.5} />
      </TermsAndPolicyScreen__Menu>
    </TermsAndPolicyScreen__Body>
  );
});

/**
 * The same component under a second name, not a wrapper.
 */
export const TermsAndPolicyScreen = AccountTermsAndPolicyScreen;

const TermsAndPolicyScreen__Body = styled.View`
  flex: 1;
  background-color: ${theme.palette.Neutral.CR50};
`;

const TermsAndPolicyScreen__Menu = styled.View`
  background-color: ${theme.colors.background};
`;
