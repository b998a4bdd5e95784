/*
 * Draws one translated line of text above the list's items, sized by the dimensions hook, and
 * stays empty until the caller has given both a key and its variables, for example `results` with
 * a total of 25 and the plural ending `s`.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import type { ListKey, TextKey } from '../../foundation/i18n/i18n';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useQuantityIndicatorDimensions } from './useQuantityIndicatorDimensions';

export interface QuantityIndicatorProps {
  /** The text's key. */
  i18nKey?: Exclude<TextKey, ListKey>;
  /** Its variables; nothing is shown until they are there. */
  i18nVariables?: Record<string, string | number>;
}

/** The line with the number of results under the sort strip. */
export const QuantityIndicator = observer(function QuantityIndicator({ i18nKey, i18nVariables }: QuantityIndicatorProps) {
  const { t } = useTranslation();
  const { dimensions } = useQuantityIndicatorDimensions();
  // The hooks stand above this return because React needs the same hooks on each render. An empty
  // variables object counts as given, so a text without variables is drawn with `{}`.
  if (!i18nKey || !i18nVariables) return null;
  return (
    <QuantityIndicator__Row style={{ paddingTop: dimensions.marginTop }}>
      <Text size={dimensions.fontSize} semiBold color={theme.palette.Neutral.CR900}>
        {t(i18nKey, i18nVariables)}
      </Text>
    </QuantityIndicator__Row>
  );
});

const QuantityIndicator__Row = styled.View`
  width: 100%;
  padding-horizontal: 16px;
  background-color: ${theme.colors.background};
`;
