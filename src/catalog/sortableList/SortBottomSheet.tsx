/*
 * Shows the sort orders as a radio group in a bottom sheet and hands the pressed one to the
 * caller. The sheet keeps its own mark of the chosen row, while its visibility comes from the
 * caller with the other sheet props. A press runs through `choose`, which moves the mark, reports
 * the order and then tells the caller to close.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { BottomSheet, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { BoxRadio } from '../../ui-kit/radio/BoxRadio';
import { RadioGroup } from '../../ui-kit/radio/RadioGroup';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { SortOption } from './SortOption';
import type { SortingKey } from './sortingKeys';

export interface SortBottomSheetProps extends Omit<BottomSheetProps, 'onDismiss' | 'children'> {
  sortingKeys: readonly SortingKey[];
  /** The order to show as chosen; the first key's when absent. */
  selectedSortingKey?: SortOption;
  /** Told the chosen order, the one already chosen included. */
  onChange: (value: SortOption) => void;
  /** Called whenever the sheet has closed, by whatever means. */
  onDismiss: () => void;
}

/** The choice of sort order: one boxed row per order; a press chooses it and closes the sheet. */
export const SortBottomSheet = observer(function SortBottomSheet({
  sortingKeys,
  selectedSortingKey,
  onChange,
  onDismiss,
  ...sheetProps
}: SortBottomSheetProps) {
  const { t } = useTranslation();
  // The initial value is read on the first render alone: a later change of `selectedSortingKey`
  // does not move the mark while the component stays mounted. With an empty `sortingKeys` and no
  // selection nothing is marked.
  const [marked, setMarked] = useState<SortOption | undefined>(selectedSortingKey ?? sortingKeys[0]?.value);

  // The cast holds because each row's value comes from `sortingKeys`.
  const choose = (value: unknown) => {
    const chosen = value as SortOption;
    setMarked(chosen);
    onChange(chosen);
    onDismiss();
  };

  // The caller's sheet props are spread after the close button and the label, so they can replace
  // both.
  return (
    <BottomSheet showCloseBtn accessibilityLabel={t('sort_by')} {...sheetProps} onDismiss={onDismiss}>
      <SortBottomSheet__Title size={16} bold center>
        {t('sort_by')}
      </SortBottomSheet__Title>
      <Form>
        <RadioGroup name="sort" value={marked} onChange={choose}>
          {sortingKeys.map(({ value, name }, index) => (
            <BoxRadio key={value} value={value} style={index === 0 ? RowStyle : [RowStyle, DividedRowStyle]}>
              <Text size={theme.fontSize.md}>{name}</Text>
            </BoxRadio>
          ))}
        </RadioGroup>
      </Form>
    </BottomSheet>
  );
});

const RowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 32,
  paddingVertical: theme.spacing.xl,
  borderRadius: 0,
  backgroundColor: theme.colors.background,
} as const;

/**
 * Added from the second row on, so that lines run between the rows and none above the first.
 */
const DividedRowStyle = { borderTopWidth: 0.5, borderTopColor: theme.palette.Neutral.CR200 } as const;

const SortBottomSheet__Title = styled(Text)`
  padding-bottom: ${theme.spacing.lg}px;
`;
