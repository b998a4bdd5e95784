/*
 * Runs the change-recipient screen with an order store and a fake server, and checks what a save
 * sends, what the held order looks like afterwards, and the navigation, toast and logging around
 * it. renderScreen prepares the reply, the store and the screen for one test; save presses the
 * button and waits for the outcome. The screen edits a draft apart from the held order, so
 * heldDelivery shows when a change really lands. A visit to another screen is imitated by
 * switching the fake focus off, changing the held order directly and switching the focus on again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';
import { Text } from 'react-native';

import { logChangeGifteeEvent, logClickChooseGifteeEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { createOrdersStore, orderRecord, type OrderRecordChanges } from '../orderSections/__fixtures__/orderRecords';
import { theme } from '../../ui-kit/theme/theme';
import { ChangeRecipientInfoScreen } from './ChangeRecipientInfoScreen';

// Jest lifts these mock calls above the imports, so a factory has to load its fake with require
// instead of using an imported name.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
// Each request is told to the fraud-prevention beacon, whose native module no test build has.
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// This is the same module setScreenFocused is imported from, which is how a test steers the focus
// the screen sees.
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));
// Just these two events exist in the fake facade; another function imported from it would be
// undefined in this file.
jest.mock('../../foundation/analytics/facade', () => ({
  logChangeGifteeEvent: jest.fn(() => Promise.resolve()),
  logClickChooseGifteeEvent: jest.fn(() => Promise.resolve()),
}));

const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let put: jest.SpyInstance;
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  load(Locale.English);
  setScreenFocused(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // A spy without an implementation still calls through, so requests reach the fake server while
  // the tests read path and body from the recorded calls.
  put = jest.spyOn(ServiceApi, 'put');
  // The mock factory creates these two once for the whole file, so their calls are emptied before
  // each test that counts them.
  jest.mocked(logChangeGifteeEvent).mockClear();
  jest.mocked(logClickChooseGifteeEvent).mockClear();
});

// A screen that throws to the error screen never commits, and the observer it began waits for the observer
// library's ten-second sweep; sweeping at the end keeps that timer from holding the test file open.
afterAll(() => clearTimers());

/**
 * An empty async act lets promises that are ready run their callbacks and React apply the state
 * they set.
 */
const settle = () => act(async () => undefined);
const ChangePath = 'PUT /v3/orders/7001';

// A paid flower sent by hand in Korea, not yet under way, with a ribbon message and a giftee.
const flowerKr: OrderRecordChanges = {
  destinationCode: 'KR',
  item: {
    type: 'FLOWER',
    linkType: 'DELIVERY',
    name: 'Rose bouquet',
    availableMessageOptions: [{ type: 'RIBBON', maxLength: 20 }, { type: 'CARD', maxLength: 60 }],
  },
  delivery: {
    deliveryChannel: 'MANUAL',
    recipientName: 'Minji Park',
    recipientPhoneNumber: '010-1234-5678',
    address: '서울특별시 강남구 테헤란로 1',
    gifteeId: 42,
    decorativeMessage: { type: 'RIBBON', left: 'Happy', right: 'Day', content: 'ignored' },
  },
};

/**
 * Passing undefined for the reply picks the default success, so a test can change the params
 * alone. The wait at the end matters because the form hands itself to the screen through a ref
 * that sets state, which takes another render.
 */
async function renderScreen(
  changes: OrderRecordChanges = flowerKr,
  reply: FakeReply = { status: 200, body: {} },
  params: Record<string, unknown> = { orderId: 7001, gifteeId: 42 },
) {
  server.reply(serviceReplies({ [ChangePath]: reply }));
  store = createOrdersStore([orderRecord(changes)]);
  render(
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <ChangeRecipientInfoScreen route={{ params }} />
        </ErrorBoundary>
      </BottomSheetHost>
    </RootContext.Provider>,
  );
  await settle();
}

/**
 * Looks the order up afresh on each call, because a save puts the order into the store again
 * through addOrReplaceOrder.
 */
const heldDelivery = () => store.user!.findOrder(7001)!.payment!.paymentItem!.delivery;
/**
 * Waits twice: the form validates and submits asynchronously, and the service's answer, with the
 * steps that follow it, comes later still.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  await settle();
  await settle();
};

describe('ChangeRecipientInfoScreen', () => {
  // The held 010-1234-5678 is shown as 1234 - 5678 and sent as 01012345678, with the prefix back
  // and no dashes. The ribbon's held content, "ignored", goes out as an empty string, since a
  // ribbon uses left and right.
  it('shows a Korean number without its 010, and sends the recipient, the ribbon and the giftee', async () => {
    await renderScreen();
    expect(screen.getByDisplayValue('Minji Park')).toBeTruthy();
    expect(screen.getByDisplayValue('1234 - 5678')).toBeTruthy();
    await save();
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('/v3/orders/7001', {
      recipientPhoneNumber: '01012345678',
      recipientName: 'Minji Park',
      senderName: 'Alex',
      gifteeId: 42,
      decorativeMessage: { type: 'RIBBON', content: '', left: 'Happy', right: 'Day' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your giftee info has been updated.' });
    // The draft's giftee is still 42, the same as in the route params, so the save does not count
    // as a change of giftee.
    expect(logChangeGifteeEvent).not.toHaveBeenCalled();
  });

  it('saves a typed name into the held order once the service has taken it', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByDisplayValue('Minji Park'), 'Minji Kim ');
    await settle();
    // Typing has reached the draft alone; the held order keeps the old name until the service has
    // answered.
    expect(heldDelivery().recipient.name).toBe('Minji Park');
    await save();
    expect(put.mock.calls[0][1]).toMatchObject({ recipientName: 'Minji Kim' });
    expect(heldDelivery().recipient.name).toBe('Minji Kim');
  });

  // The save handler returns right after handing over the error, so neither the replacement of the
  // held order nor goBack is reached.
  it('a refused change keeps the held order as it was and shows the error screen', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    await renderScreen(flowerKr, { status: 400, body: { errorCode: 'InvalidRecipient', message: 'no' } });
    fireEvent.changeText(screen.getByDisplayValue('Minji Park'), 'Minji Kim');
    await settle();
    await save();
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    expect(heldDelivery().recipient.name).toBe('Minji Park');
    expect(goBack).not.toHaveBeenCalled();
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 400' }));
  });

  it('sends one change however fast the button is pressed', async () => {
    await renderScreen();
    const button = screen.getByRole('button', { name: 'Save changes' });
    // There is no wait between the presses, so the second comes while the first save is still
    // under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    await settle();
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('an invalid form sends nothing', async () => {
    await renderScreen();
    // A name of spaces alone fails validation, so the form does not call the save handler.
    fireEvent.changeText(screen.getByDisplayValue('Minji Park'), '   ');
    await settle();
    await save();
    expect(put).not.toHaveBeenCalled();
  });

  it('an address chosen in the address search is sent without its full text and empty parts', async () => {
    await renderScreen();
    // The search writes its result into the held order while this screen is out of focus. On
    // return the draft takes the address over and the held order goes back to what it was, which
    // is why its line1 is empty until the save.
    act(() => setScreenFocused(false));
    act(() =>
      heldDelivery().setAddress({ line1: '테헤란로 2', line2: '', locality: '강남구', postalCode: '06236', full: 'x' }),
    );
    act(() => setScreenFocused(true));
    await settle();
    expect(heldDelivery().address.line1).toBe('');
    await save();
    // The empty line2 and the joined text in full are left out of the body.
    expect(put.mock.calls[0][1].address).toEqual({ line1: '테헤란로 2', locality: '강남구', postalCode: '06236' });
    expect(heldDelivery().address.line1).toBe('테헤란로 2');
  });

  it('names the name and number fields by the labels drawn above them', async () => {
    await renderScreen();
    expect(screen.getByLabelText('Giftee name')).toHaveDisplayValue('Minji Park');
    expect(screen.getByLabelText('Giftee’s mobile number')).toBeOnTheScreen();
  });

  it('a giftee chosen in the chooser is taken in and logged once at the save', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose giftee' }));
    expect(logClickChooseGifteeEvent).toHaveBeenCalledWith('change_recipient');
    expect(navigate).toHaveBeenCalledWith('/account/giftees/choose', { orderId: 7001 });
    // Stands in for the chooser, which is not mounted here: the held recipient is reset and the
    // new giftee set while the screen is out of focus.
    act(() => setScreenFocused(false));
    act(() => {
      heldDelivery().resetRecipient();
      heldDelivery().setGiftee({
        id: 77,
        name: 'Jisoo Han',
        phoneNumber: '010-9876-5432',
        country: 'KR',
        address: { line1: '세종대로 12', postalCode: '04524' },
      });
    });
    act(() => setScreenFocused(true));
    await settle();
    expect(screen.getByDisplayValue('Jisoo Han')).toBeTruthy();
    await save();
    expect(put.mock.calls[0][1]).toMatchObject({ gifteeId: 77, recipientName: 'Jisoo Han' });
    // Giftee 77 differs from the 42 in the route params, so the event is logged after the
    // successful save.
    expect(logChangeGifteeEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a card message sends empty ribbon texts',
      { ...flowerKr.delivery, decorativeMessage: { type: 'CARD', content: 'Love', left: 'x', right: 'y' } },
      { type: 'CARD', content: 'Love', left: '', right: '' },
    ],
  ])('%s', async (_, delivery, decorativeMessage) => {
    await renderScreen({ ...flowerKr, delivery });
    await save();
    expect(put.mock.calls[0][1].decorativeMessage).toEqual(decorativeMessage);
  });

  // Without a gifteeId in the params the link to the chooser is not drawn, and a held giftee of
  // null leaves the id out of the body altogether instead of sending null.
  it('an item without message options nor message field sends neither, and without giftee no giftee', async () => {
    const plain = { ...flowerKr, item: { ...flowerKr.item, availableMessageOptions: [] } };
    await renderScreen({ ...plain, delivery: { ...flowerKr.delivery, gifteeId: null } }, undefined, { orderId: 7001 });
    expect(screen.queryByText('Choose giftee')).toBeNull();
    await save();
    const body = put.mock.calls[0][1];
    expect(body).not.toHaveProperty('decorativeMessage');
    expect(body).not.toHaveProperty('message');
    expect(body).not.toHaveProperty('gifteeId');
  });

  // Typing stores a trimmed text in the draft, but the save passes on the form's own value, so the
  // trailing space of "Enjoy your day " is still in the body.
  it('a message of the service\'s own product is sent as the field holds it', async () => {
    await renderScreen({
      ...flowerKr,
      item: { ...flowerKr.item, provider: 'MORVANE', availableMessageOptions: [] },
      delivery: { ...flowerKr.delivery, message: 'Hi' },
    });
    fireEvent.changeText(screen.getByDisplayValue('Hi'), 'Enjoy your day ');
    await settle();
    await save();
    expect(put.mock.calls[0][1]).toMatchObject({ message: 'Enjoy your day ' });
  });

  it('an order the user does not hold shows the error screen', async () => {
    const printed = watchReports();
    // The id 9999 is well formed but matches no held order, so the screen throws while rendering
    // and the boundary draws its fallback.
    await renderScreen(flowerKr, undefined, { orderId: 9999 });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Order 9999 is not held' }));
  });
});

describe('ChangeRecipientInfoScreen cake message box', () => {
  it('offers the next field from the keyboard, names itself and shows its hint in the dim text colour', async () => {
    await renderScreen({
      ...flowerKr,
      item: { ...flowerKr.item, provider: 'TURTLEHIP', availableMessageOptions: [] },
      delivery: { ...flowerKr.delivery, message: 'Happy birthday' },
    });
    // Finding the box by label works because this field is given an accessibilityLabel; that, the
    // next key and the dim hint colour are set on the cake's text area and not on the gift message
    // one.
    const box = screen.getByLabelText('Cake message');
    expect(box.props).toMatchObject({
      returnKeyType: 'next',
      placeholder: 'Please enter your message on cake.',
      placeholderTextColor: theme.colors.textDim,
    });
  });
});
