/*
 * Drives the order options sheet through its visible texts and roles and checks what reaches
 * `onConfirm` and `onDismiss`, and which slides it scrolls to. Analytics, the bottom sheet and the
 * carousel are replaced by fixtures, so both slides are mounted together and no animation has to
 * finish. Each test opens the sheet for an item type and a list of message options, whose first
 * entry starts selected. The clock, the language, the scroll record and the store are set again
 * before each test, since the calendar depends on today's date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { load } from '../../foundation/i18n/i18n';
import { dayjs } from '../../foundation/locale/dayjs';
import type { CarouselProps, CarouselRef } from '../../foundation/platform/carousel';
import { Item, type ItemSnapshotIn } from '../../store/catalog/Item';
import { ItemType } from '../../store/catalog/ItemType';
import type { RootInstance } from '../../store/root/Root';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { ChooseOrderOptionBottomSheet } from './ChooseOrderOptionBottomSheet';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => require('../mediaSheets/__fixtures__/plainBottomSheet'));
// The pager as a column of all its slides; a scroll is recorded and settles at once.
const mockScrolls: number[] = [];
// Jest lifts this factory above the imports and lets it use an outer variable only if its name
// begins with "mock", so `mockScrolls` must keep that prefix. The array is touched only when
// `scrollTo` is called, by which time it exists.
jest.mock('../../foundation/platform/carousel', () => ({
  Carousel: ({ ref, ...props }: CarouselProps<unknown> & { ref: Ref<CarouselRef> }) => {
    const { View: Column } = jest.requireActual('react-native');
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      scrollTo: ({ index }: { index: number }) => mockScrolls.push(index),
    }));
    // Both slides are rendered whatever the scroll position, so a test can find the second slide's
    // content without moving there. It also means a label shown on both slides is found twice.
    return (
      <Column>
        {props.data.map((item, index) => (
          <Column key={index}>{props.renderItem({ item, index } as never) as ReactElement}</Column>
        ))}
      </Column>
    );
  },
}));

// Already 11 March in Seoul.
const Now = new Date('2026-03-10T20:00:00Z');
/**
 * Read once while the module loads, before a test can change the default zone, so that `afterEach`
 * has a value to put back.
 */
const DeviceZone = dayjs.tz.guess();

const Card = { type: 'CARD', maxLength: 40 };
const Ribbon = { type: 'RIBBON', maxLength: 12 };
const NoMessage = { type: 'NO_MESSAGE', maxLength: 0 };

const onConfirm = jest.fn();
const onDismiss = jest.fn();
let store: RootInstance;

function itemOf(type: ItemType, availableMessageOptions: ItemSnapshotIn['availableMessageOptions']) {
  return Item.create({ id: 9001, name: 'Roses', type, destinationCode: 'KR', availableMessageOptions } as ItemSnapshotIn);
}

async function openSheet(type: ItemType, options: ItemSnapshotIn['availableMessageOptions']) {
  await renderUnderStore(
    <ChooseOrderOptionBottomSheet visible item={itemOf(type, options)} onConfirm={onConfirm} onDismiss={onDismiss} />,
    store,
  );
}

/**
 * A function and not a stored element: each call looks the button up again and so sees its state
 * after the latest event.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * The awaited `act` lets the state updates and pending promises of the change settle before the
 * next expectation reads the screen.
 */
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// The fake clock comes first so that the store and the sheet, both created later, see `Now` as
// today.
beforeEach(() => {
  jest.useFakeTimers({ now: Now });
  load('en');
  // Emptied in place because the carousel mock holds this same array; a new one would leave the
  // mock writing to the old.
  mockScrolls.length = 0;
  store = createRecipientStore({ item: 'flowerKr' });
  // The sheet sizes its carousel from these numbers: 390 wide and 844 * 0.9 = 759.6 high.
  store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
});

afterEach(() => {
  jest.useRealTimers();
  dayjs.tz.setDefault(DeviceZone);
});

describe('ChooseOrderOptionBottomSheet', () => {
  describe('an item other than flowers', () => {
    it('has no date button, its second slide is the example, and "no message" goes on at once', async () => {
      await openSheet(ItemType.Delivery, [NoMessage, Card]);
      expect(screen.queryByText('Delivery date')).toBeNull();
      expect(screen.getByText('Printable and included\nwith the gift')).toBeOnTheScreen();
      expect(next()).toBeEnabled();

      await press('Next');
      // Only `type` is expected, as no text was entered and the first option, `NO_MESSAGE`, was
      // selected from the start.
      expect(onConfirm).toHaveBeenCalledWith({ deliveryDate: undefined, orderOption: { decorativeMessage: { type: 'NO_MESSAGE' } } });
    });

    // A ribbon has two halves, and one filled half does not make it valid; the second text is what
    // turns Next on.
    it('keeps Next off for a ribbon with only its left text', async () => {
      await openSheet(ItemType.Delivery, [Ribbon]);
      await type('Write message on left ribbon', 'Happy');
      expect(next()).toBeDisabled();
      await type('Write message on right ribbon', 'Birthday');
      expect(next()).toBeEnabled();
    });

    // Switching changes only the `type` of the message, so the card's text stays in the sheet's
    // state while the ribbon is selected.
    it('keeps the card text through a switch to the ribbon and back', async () => {
      await openSheet(ItemType.Delivery, [Card, Ribbon]);
      await type('Write message on card', 'With love');
      fireEvent.press(screen.getByRole('radio', { name: 'Ribbon' }));
      // The kept card text does not count for the ribbon, whose own two texts are still missing.
      expect(next()).toBeDisabled();
      fireEvent.press(screen.getByRole('radio', { name: 'Physical Card' }));
      await press('Next');

      expect(onConfirm).toHaveBeenCalledWith({
        deliveryDate: undefined,
        orderOption: { decorativeMessage: { type: 'CARD', content: 'With love' } },
      });
    });

    it('moves to the example from its link', async () => {
      await openSheet(ItemType.Delivery, [Card]);
      fireEvent.press(screen.getByRole('link'));
      expect(mockScrolls).toEqual([1]);
    });
  });

  describe('a flower', () => {
    it('fills the date button with the confirmed day, and Next still waits for the message', async () => {
      await openSheet(ItemType.Flower, [Card]);
      // The form's date button and the date slide's footer share this label while no day is
      // chosen, hence the query for several matches.
      expect(screen.getAllByText('Choose a delivery date').length).toBeGreaterThan(0);

      // The date button of the form comes first, the date slide's own button last.
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Choose a delivery date' })[0]);
      });
      expect(mockScrolls).toEqual([1]);
      await act(async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Sat, March 14, 2026' }));
      });
      // Picking a day only renames the footer button; the form receives the day when that button
      // is pressed.
      await press('Choose Sat, March 14, 2026');

      // Index 1 is the move to the calendar, index 0 the return to the form after confirming.
      expect(mockScrolls).toEqual([1, 0]);
      // The text match is exact, so a label such as "Choose Sat, March 14, 2026" does not satisfy
      // it; this is the form's date button.
      expect(screen.getByText('Sat, March 14, 2026')).toBeOnTheScreen();
      expect(next()).toBeDisabled();
      await type('Write message on card', 'For you');
      await press('Next');

      const { deliveryDate } = onConfirm.mock.calls[0][0];
      // Compared as a calendar day and not as an instant, since the day is what the user chose.
      expect(deliveryDate.format('YYYY-MM-DD')).toBe('2026-03-14');
    });

    it('does nothing from the date slide’s button while no day is picked', async () => {
      await openSheet(ItemType.Flower, [NoMessage]);
      const buttons = screen.getAllByRole('button', { name: 'Choose a delivery date' });
      await act(async () => {
        // The last match is the date slide's footer. It stays pressable without a pick, and its
        // handler returns before it stores or scrolls.
        fireEvent.press(buttons[buttons.length - 1]);
      });
      expect(mockScrolls).toEqual([]);
      expect(next()).toBeDisabled();
    });

    // A flower has one second slide with two possible contents, so opening the example unmounts
    // the calendar.
    it('swaps the calendar for the example when the example link is pressed', async () => {
      await openSheet(ItemType.Flower, [Card]);
      expect(screen.queryByText('Printable and included\nwith the gift')).toBeNull();
      fireEvent.press(screen.getByRole('link'));
      expect(screen.getByText('Printable and included\nwith the gift')).toBeOnTheScreen();
      expect(screen.queryByRole('radio', { name: 'Sat, March 14, 2026' })).toBeNull();
    });
  });

  it('closes from its close icon', async () => {
    await openSheet(ItemType.Delivery, [NoMessage]);
    // The form's slide is mounted first and its header precedes its body, so the first button on
    // the screen is that close icon.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
