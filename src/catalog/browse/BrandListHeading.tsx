import { styled } from 'styled-components/native';

import { pushRoute } from '../../foundation/platform/pushRoute';
import { ChevronItem } from '../../ui-kit/chevron/ChevronItem';
import { Icon } from '../../ui-kit/icon/Icon';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface BrandListHeadingProps {
  /** The row's label, already translated. */
  label: string;
  /** The brand list the row leads to. */
  to: '/brands' | '/brands/popular';
  /** Draws the star before the label. */
  starred?: boolean;
}

/** The row at the top of a brand list that leads to the other brand list, with its rule. */
export function BrandListHeading({ label, to, starred = false }: BrandListHeadingProps) {
  return (
    <>
      <ChevronItem
        index={0}
        item={{
          onPress: () => pushRoute(to),
          renderItem: () => (
            <BrandListHeading__Label>
              {starred ? <Icon name="star" size={16} /> : null}
              <Text size={theme.fontSize.sm} semiBold>
                {label}
              </Text>
            </BrandListHeading__Label>
          ),
        }}
      />
      <Hr color={theme.palette.Neutral.CR200} opacity={0.5} />
    </>
  );
}

const BrandListHeading__Label = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.sm}px;
`;
