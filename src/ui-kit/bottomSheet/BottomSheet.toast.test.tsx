/*
 * Mounts an app-wide toast host and a sheet holding a second one, then checks where a notice is
 * drawn while the sheet is open and after it has closed. Both hosts register through the same
 * `Toast.setRef`, so the outcome hangs on which of them is mounted. The clock is faked, so each
 * step advances it before the screen is queried.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../toast/Toast';
import { BottomSheet } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const SETTLE_MS = 1_000;
const FRAME_MS = 16;

// As the start-up gate and a card sheet place them: the app-wide host first, and a host of the sheet's own among its
// children, each registered by a reference callback.
function CardsSheet() {
  const [shown, setShown] = useState(true);
  return (
    <BottomSheet visible={shown} onDismiss={() => setShown(false)}>
      <Toast ref={(handle) => Toast.setRef(handle)} />
      <TouchableOpacity accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Done</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

/**
 * No native layout happens under test, so views are told they measure 390 by 300. They are looked
 * up anew each round, since one layout report can lead to further views being drawn. In all the
 * clock moves 4 × 1000 ms.
 */
function layOutAndSettle() {
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => {
      // Host views only: a component that passes `onLayout` down would otherwise have the same
      // handler called twice.
      for (const view of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)) {
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
      }
    });
  }
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

function showNotice(message: string) {
  act(() => {
    Toast.show({ message });
    jest.advanceTimersByTime(FRAME_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("shows notices over an open sheet in the sheet's own host, and in the app-wide one once the sheet has closed", () => {
  render(
    <RootContext.Provider value={Root.create({})}>
      <Toast ref={(handle) => Toast.setRef(handle)} />
      <BottomSheetHost>
        <CardsSheet />
      </BottomSheetHost>
    </RootContext.Provider>,
  );
  layOutAndSettle();

  showNotice('Card set as default');
  // `within` tells the hosts apart: the app-wide one stands outside the sheet's content, so a
  // notice drawn there fails this lookup.
  expect(within(screen.getByTestId('bottom-sheet-content')).getByText('Card set as default')).toBeTruthy();

  fireEvent.press(screen.getByText('Done'));
  layOutAndSettle();
  // With the sheet's host gone along with its content, the screen-wide lookup below cannot be met
  // by it.
  expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();

  showNotice('Card removed');
  expect(screen.getByText('Card removed')).toBeTruthy();
});
