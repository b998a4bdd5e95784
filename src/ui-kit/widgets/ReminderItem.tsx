import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { Icon } from '../icon/Icon';
import { touchTargetStyle } from '../layout/touchTarget';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';

export interface Reminder {
  id: number | string;
  name: string;
  /** As the list shows it. */
  date: string;
}

export interface ReminderItemProps {
  reminder: Reminder;
  /** Told the reminder's id when its more-actions button is pressed. */
  onPressMoreAction?: (id: Reminder['id']) => void;
  /** Applied over the row. */
  style?: StyleProp<ViewStyle>;
}

function ReminderItemComponent({ reminder, onPressMoreAction, style }: ReminderItemProps) {
  return (
    <Row style={style}>
      <Details>
        <Text size={18} bold>
          {reminder.name}
        </Text>
        <Text size={16} color={Color.Neutral.CR900} style={dateGap}>
          {reminder.date}
        </Text>
      </Details>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={t('kit_more_actions')}
        aria-disabled={!onPressMoreAction}
        onPress={() => onPressMoreAction?.(reminder.id)}
        style={moreAction}
      >
        <Icon name="ellipsis-vertical" size={MoreIconSize} />
      </TouchableOpacity>
    </Row>
  );
}

// A reminder list redraws a row only for another reminder; the row keeps what it first showed for the same id.
function sameReminder(previous: ReminderItemProps, next: ReminderItemProps): boolean {
  return previous.reminder.id === next.reminder.id;
}

/** A row of a reminder list: the name and date, and a button for more actions. */
export const ReminderItem = memo(ReminderItemComponent, sameReminder);

const dateGap = { marginTop: 4 };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 32px 0 40px;
  background-color: ${theme.colors.background};
`;

const Details = styled.View`
  flex: 1;
  margin-left: 24px;
`;

const MoreIconSize = 24;

// 16 points of room at each side of the icon, and as much above and below as makes a finger's height without
// moving the row.
const moreAction = touchTargetStyle(MoreIconSize + 32, MoreIconSize, { paddingHorizontal: 16 });
