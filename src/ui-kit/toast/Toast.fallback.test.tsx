import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from './Toast';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The registry lives as long as the module: this file's first host is the fallback for all that follows.
describe('Toast hosts', () => {
  it('sends notices to the host registered last, and back to the first host once that one is cleared', () => {
    jest.useFakeTimers();
    render(
      <RootContext.Provider value={Root.create({})}>
        <View testID="app">
          <Toast ref={(handle) => Toast.setRef(handle)} />
        </View>
        <View testID="sheet">
          <Toast ref={(handle) => Toast.setRef(handle)} />
        </View>
      </RootContext.Provider>,
    );
    const inApp = within(screen.getByTestId('app'));
    const inSheet = within(screen.getByTestId('sheet'));

    act(() => Toast.show({ message: 'Over the sheet' }));
    expect(inSheet.getByText('Over the sheet')).toBeTruthy();
    expect(inApp.queryByText('Over the sheet')).toBeNull();

    act(() => Toast.setRef(null));
    expect(Toast._ref).toBeNull();
    act(() => Toast.show({ message: 'Over the app' }));
    expect(inApp.getByText('Over the app')).toBeTruthy();
    expect(inSheet.queryByText('Over the app')).toBeNull();
    expect(Toast._ref).not.toBeNull();
    jest.useRealTimers();
  });
});
