/*
 * Lays out a heading with the earliest deliverable day, a divider and the day grid. It holds no
 * state of its own: the zone, the day filter and the last day come from `picker`, the picked day
 * from `date`, and a selection goes back to the caller through `onPick`.
 */
import { View, type ViewStyle } from 'react-native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Calendar } from './Calendar';
import { dayTextOf } from './deliveryDay';
import type { DeliveryDatePicker } from './useDeliveryDatePicker';

export type DeliveryDateCalendarLayout = 'sheet' | 'slide';

export interface DeliveryDateCalendarProps {
  picker: DeliveryDatePicker;
  /** The picked day as `YYYY-MM-DD`. */
  date?: string;
  /**
   * Gets `YYYY-MM-DD` text, formatted in the zone the selected value carries, so a day picked in
   * Seoul does not shift to the phone's day.
   */
  onPick: (day: string) => void;
  layout: DeliveryDateCalendarLayout;
}

/** The title, the earliest day a gift can arrive and the calendar of deliverable days under them. */
export function DeliveryDateCalendar({ picker, date, onPick, layout }: DeliveryDateCalendarProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={HeadingLayouts[layout]}>
        <Text size={theme.fontSize.lg} bold>
          {t('choose_a_delivery_blah')}
        </Text>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {t('available_as_early_blah', { date: picker.formattedFirstDeliverableDate })}
        </Text>
      </View>
      <Hr height={10} />
      <Calendar
        timezone={picker.calendarTimezone}
        filter={picker.filter}
        date={date}
        max={picker.maxDate}
        onSelect={(day) => onPick(dayTextOf(day))}
      />
    </>
  );
}

/**
 * The full record type makes a new layout name fail type checking until its spacing is added here.
 */
const HeadingLayouts: Record<DeliveryDateCalendarLayout, ViewStyle> = {
  sheet: { gap: theme.spacing.xs, paddingVertical: theme.spacing.xl, paddingHorizontal: theme.spacing.xxl },
  slide: { gap: theme.spacing.md, paddingBottom: theme.spacing.xl },
};
