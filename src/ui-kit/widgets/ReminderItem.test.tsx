import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ReminderItem } from './ReminderItem';

const birthday = { id: 31, name: "Mom's birthday", date: 'May 8' };

describe('ReminderItem', () => {
  it("shows the reminder and tells its id when the button called More actions is pressed", () => {
    load(Locale.English);
    const onPressMoreAction = jest.fn();
    render(<ReminderItem reminder={birthday} onPressMoreAction={onPressMoreAction} />);
    expect(screen.getByText("Mom's birthday")).toBeTruthy();
    expect(screen.getByText('May 8')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'More actions' });
    fireEvent.press(button);
    expect(onPressMoreAction).toHaveBeenCalledWith(31);
    const box = StyleSheet.flatten(button.props.style);
    expect(24 + box.paddingTop + box.paddingBottom).toBe(44);
  });

  it('keeps what it showed, and the callback it had, while the id stays the same', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ReminderItem reminder={birthday} onPressMoreAction={first} />);
    const renamed = { ...birthday, name: 'Anniversary', date: 'June 2' };
    screen.rerender(<ReminderItem reminder={renamed} onPressMoreAction={second} />);
    expect(screen.getByText("Mom's birthday")).toBeTruthy();
    expect(screen.queryByText('Anniversary')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledWith(31);
    expect(second).not.toHaveBeenCalled();
  });

  it('redraws for another reminder', () => {
    render(<ReminderItem reminder={birthday} />);
    screen.rerender(<ReminderItem reminder={{ id: 32, name: 'Anniversary', date: 'June 2' }} />);
    expect(screen.getByText('Anniversary')).toBeTruthy();
    expect(screen.getByText('June 2')).toBeTruthy();
  });
});
