/*
 * These tests drive the quantity widget through its visible controls and check what reaches
 * `onConfirm`. Each test renders the widget with a maximum of 3 under a store that is either
 * signed in or signed out, then presses plus and "Send gift". From there the flow forks: straight
 * to the callback, to sign-in, or through the order options sheet. The analytics facade,
 * navigation, the bottom sheet and the carousel are replaced, so the whole path runs without
 * native views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { CarouselProps, CarouselRef } from '../../foundation/platform/carousel';
import { Item, type ItemSnapshotIn } from '../../store/catalog/Item';
import { ItemType } from '../../store/catalog/ItemType';
import { Root, type RootInstance } from '../../store/root/Root';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { QuantityWidget } from './QuantityWidget';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn() } }));
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => require('../mediaSheets/__fixtures__/plainBottomSheet'));
jest.mock('../../foundation/platform/carousel', () => ({
  // Every slide is rendered at once, one below the other, so the tests reach a slide's fields
  // without swiping. The ref still needs a `scrollTo`, because code that moves between slides
  // would otherwise call a method that does not exist; here it does nothing.
  Carousel: ({ ref, ...props }: CarouselProps<unknown> & { ref: Ref<CarouselRef> }) => {
    const { View: Column } = jest.requireActual('react-native');
    jest.requireActual('react').useImperativeHandle(ref, () => ({ scrollTo: () => undefined }));
    return (
      <Column>
        {props.data.map((item, index) => (
          <Column key={index}>{props.renderItem({ item, index } as never) as ReactElement}</Column>
        ))}
      </Column>
    );
  },
}));

const onConfirm = jest.fn();

/**
 * With the default empty list of message options the widget skips the sheet and confirms at once;
 * passing one option is enough to make it open.
 */
function itemOf(type: ItemType, availableMessageOptions: ItemSnapshotIn['availableMessageOptions'] = []) {
  return Item.create({ id: 9002, name: 'Wool blanket', type, destinationCode: 'KR', availableMessageOptions } as ItemSnapshotIn);
}

async function renderWidget(store: RootInstance, type = ItemType.Gifticon, options: ItemSnapshotIn['availableMessageOptions'] = []) {
  return renderUnderStore(<QuantityWidget item={itemOf(type, options)} max={3} onConfirm={onConfirm} />, store);
}

const signedIn = () => createRecipientStore();

/**
 * The async `act` lets promises and state updates that follow the press settle before the test
 * looks at the screen.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// The promise is returned so that the English texts are there before a test looks up buttons by
// their labels.
beforeEach(() => load('en'));

describe('QuantityWidget', () => {
  it('says how many may be gifted and confirms the chosen quantity of an item without message options', async () => {
    await renderWidget(signedIn());
    expect(screen.getByText('You can gift up to 3.')).toBeOnTheScreen();
    // The quantity starts at 1, so two presses give 3, which is also the maximum.
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('plus'));
    await press('Send gift');

    expect(onConfirm).toHaveBeenCalledWith({ quantity: 3 });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('sends a signed-out sender to sign-in and confirms nothing', async () => {
    // The item offers a message option on purpose: were the sign-in check to run after the options
    // check, the sheet would open and "Next" would be found.
    await renderWidget(Root.create({}), ItemType.Gifticon, [{ type: 'NO_MESSAGE', maxLength: 0 }]);
    await press('Send gift');

    expect(navigationRef.navigate).toHaveBeenCalledWith('AuthStackNavigator', { screen: '/auth' });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('asks for the order options first, and a new opening starts afresh', async () => {
    await renderWidget(signedIn(), ItemType.Delivery, [{ type: 'CARD', maxLength: 40 }]);
    fireEvent.press(screen.getByTestId('plus'));
    await press('Send gift');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Write message on card'), 'Stay warm');
    });
    await press('Next');

    expect(onConfirm).toHaveBeenCalledWith({
      quantity: 2,
      orderOption: { decorativeMessage: { type: 'CARD', content: 'Stay warm' } },
    });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // Confirming put the sheet into its closing state and its dismissal unmounted it, so this
    // press mounts a new one. The empty field and disabled "Next" show that "Stay warm" was not
    // carried over.
    await press('Send gift');
    expect(screen.getByPlaceholderText('Write message on card')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('promises a parcel needs no address once the button is laid out', async () => {
    await renderWidget(signedIn(), ItemType.Delivery);
    expect(screen.queryByText('No address needed!')).toBeNull();
    // No real layout happens under test, so the event is fired by hand; the widget holds the
    // bubble back until it has been received.
    act(() => {
      fireEvent(screen.getByRole('button', { name: 'Send gift' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } },
      });
    });
    expect(screen.getByText('No address needed!')).toBeOnTheScreen();
  });
});
