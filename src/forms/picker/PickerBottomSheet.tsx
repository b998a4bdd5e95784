/*
 * Shows a title, or a small gap without one, above a picker in a bottom sheet. A pick travels from
 * the picker through `handlePick` to the caller, and then the sheet is dismissed through its ref.
 * The caller still owns `visible` and should clear it in `onDismiss`.
 */
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { Option } from './Option';
import { Picker } from './Picker';
import type { PickerSheetProps } from './PickerSheetProps';

/** A sheet with a title and a picker; a pick is reported and the sheet closes. */
export function PickerBottomSheet({
  visible,
  height,
  onDismiss,
  onPick,
  title,
  value,
  options,
  theme: pickerTheme,
}: PickerSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const handlePick = (option: Option | undefined) => {
    // The caller hears of the pick before the closing starts. `option` is undefined when "OK" is
    // pressed with nothing marked, and the sheet closes then too.
    onPick?.(option);
    sheet.current?.dismiss();
  };
  return (
    <BottomSheet ref={sheet} visible={visible} height={height} onDismiss={onDismiss}>
      {title ? (
        <PickerBottomSheet__Title>
          <Text size={theme.fontSize.lg} bold center color={theme.colors.text}>
            {title}
          </Text>
        </PickerBottomSheet__Title>
      ) : (
        <PickerBottomSheet__Space />
      )}
      <Picker value={value} options={options} onPick={handlePick} theme={pickerTheme} />
    </BottomSheet>
  );
}

const PickerBottomSheet__Title = styled.View`
  padding: ${theme.spacing.xxxl}px 0;
`;

const PickerBottomSheet__Space = styled.View`
  height: ${theme.spacing.xl}px;
`;
