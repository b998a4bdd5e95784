/*
 * Keeps the day picked in the sheet as text and hands it to the owner only when the button is
 * pressed. One picker, built from the undeliverable dates and the destination, serves both the
 * calendar and the zone in which the picked text becomes a day. The calendar writes the pick into
 * the sheet's state, and the button's label and the confirmed value both follow from it.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { DateFormats } from '../../foundation/locale/DateFormats';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { DeliveryDateCalendar } from './DeliveryDateCalendar';
import { dayInZone, dayTextOf, type DayInput } from './deliveryDay';
import { useDeliveryDatePicker } from './useDeliveryDatePicker';

export type DeliveryDay = ReturnType<typeof dayInZone>;

export interface ChooseDeliveryDateBottomSheetProps extends Omit<BottomSheetProps, 'ref' | 'children'> {
  ref?: Ref<BottomSheetHandle>;
  /** The day picked when the sheet is first drawn. */
  value?: DayInput | null;
  /** Told the picked day before the sheet closes. */
  onConfirm?: (day: DeliveryDay) => void;
  undeliverableDates?: readonly string[];
  destinationCode?: string | null;
}

/** The delivery calendar in a tall sheet, with the button that books the picked day. */
export const ChooseDeliveryDateBottomSheet = observer(function ChooseDeliveryDateBottomSheet({
  ref,
  value,
  onConfirm,
  onDismiss,
  undeliverableDates,
  destinationCode,
  ...sheetSettings
}: ChooseDeliveryDateBottomSheetProps) {
  const { t } = useTranslation();
  const { locale } = useStore();
  const picker = useDeliveryDatePicker({ undeliverableDates, destinationCode });
  // Set once: the sheet is kept while closed, so the day picked before shows again on the next opening.
  const [picked, setPicked] = useState<string | undefined>(() => (value ? dayTextOf(value) : undefined));
  // Derived on each render rather than stored, so a change of the picker's zone keeps the same
  // calendar date and only moves the instant it stands for.
  const pickedDay = picked ? dayInZone(picked, picker.calendarTimezone) : undefined;

  // Without a pick the press does nothing and the sheet stays open, although the button is not
  // disabled.
  const confirm = () => {
    if (!pickedDay) return;
    onConfirm?.(pickedDay);
    onDismiss?.();
  };

  // Settings spread after the defaults let the owner override them, such as the height; onDismiss
  // is taken out of the spread because confirming calls it too.
  return (
    <BottomSheet
      ref={ref}
      height="90%"
      showCloseBtn
      disablePanDownToClose
      accessibilityLabel={t('choose_a_delivery_blah')}
      {...sheetSettings}
      onDismiss={onDismiss}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: theme.spacing.xxl }}>
        <DeliveryDateCalendar picker={picker} date={picked} onPick={setPicked} layout="sheet" />
      </ScrollView>
      <BottomBar>
        <Btn large bold onPress={confirm}>
          {pickedDay
            ? t('choose', { deliveryDate: pickedDay.locale(locale).format(DateFormats.short[locale]) })
            : t('choose_a_delivery_blah')}
        </Btn>
      </BottomBar>
    </BottomSheet>
  );
});

const BottomBar = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
