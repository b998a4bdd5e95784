/*
 * Renders the guide in a chosen language and follows it by its picture names, its button labels
 * and the pages it scrolls to. The carousel is mocked: it draws its pages all at once, notes each
 * requested index in mockScrolls and immediately reports that page as reached. renderSheet
 * prepares language and store and lets the sheet finish opening before a test presses anything.
 * mockScrolls is shared by the tests and emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { CarouselProps, CarouselRef } from '../../foundation/platform/carousel';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import type { RootInstance } from '../../store/root/Root';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { HowToSendGiftBottomSheet } from './HowToSendGiftBottomSheet';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The pager as a column of all its pages; a scroll settles on its page at once, as the pager reports it.
const mockScrolls: number[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock", hence mockScrolls and the modules required inside.
jest.mock('../../foundation/platform/carousel', () => ({
  Carousel: ({ ref, ...props }: CarouselProps<unknown> & { ref: Ref<CarouselRef> }) => {
    const { View: Column } = jest.requireActual('react-native');
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      scrollTo: ({ index }: { index: number }) => {
        mockScrolls.push(index);
        // This report stands for the end of a swipe or scroll; without it the guide would not
        // learn that the page changed.
        props.onSnapToItem?.(index);
      },
    }));
    return (
      <Column>
        {props.data.map((item, index) => (
          <Column key={index}>{props.renderItem({ item, index } as never) as ReactElement}</Column>
        ))}
      </Column>
    );
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked carousel pushes to this same array.
  mockScrolls.length = 0;
});
afterEach(() => jest.useRealTimers());

// The bundled pictures drawn, by file name.
function pictureNames(): string[] {
  // Only host nodes have a string as type; the components that wrap them may carry the same source
  // prop and would list a picture twice.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined).map(
    (node) => {
      const source = node.props.source as { testUri?: string; uri?: string } | { testUri?: string; uri?: string }[];
      const first = Array.isArray(source) ? source[0] : source;
      // The pattern drops everything up to the last slash, so "a/b/step-1-en.png" becomes
      // "step-1-en.png".
      return String(first?.testUri ?? first?.uri ?? '').replace(/^.*\//, '');
    },
  );
}

/**
 * The loaded texts and the store's locale are set separately and must agree. The returned view
 * includes rerender, which the reopening test needs.
 */
async function renderSheet(locale: Locale, onDismiss = jest.fn()) {
  load(locale);
  const store: RootInstance = createSummaryStore({ item: 'cakeKr' });
  store.setLocale(locale);
  const view = await renderUnderStore(<HowToSendGiftBottomSheet visible onDismiss={onDismiss} />, store);
  settleSheets();
  return { ...view, onDismiss, store };
}

/**
 * A function, so that each use finds the dots of the current render.
 */
const dots = () => screen.getAllByTestId('carousel-dot');

describe('HowToSendGiftBottomSheet', () => {
  it.each([
    [Locale.English, ['step-1-en.png', 'step-2-en.png', 'step-3-en.png', 'step-4-en.png']],
    [Locale.Korean, ['step-1-ko.png', 'step-2-ko.png', 'step-3-ko.png', 'step-4-ko.png']],
    [Locale.Japanese, ['step-1-ja.png', 'step-2-ja.png', 'step-3-ja.png', 'step-4-ja.png']],
  ])('shows the pictures of the language %s', async (locale, names) => {
    await renderSheet(locale);
    // toEqual compares the order too, so the pictures must also follow the steps.
    expect(pictureNames()).toEqual(names);
  });

  it('shows the four steps with the texts of the tables', async () => {
    await renderSheet(Locale.Korean);
    for (const key of ['choose_how_you_blah', 'share_the_link_blah', 'need_to_resend_blah'] as const) {
      // getByText throws unless exactly one element matches, so a text repeated on another page
      // would fail as well.
      expect(screen.getByText(t(key))).toBeTruthy();
    }
  });

  it('moves on with Next and ends with Done on the last step', async () => {
    const { onDismiss } = await renderSheet(Locale.English);
    // The guide starts at index 0, so presses 1, 2 and 3 ask for the indexes of the same number,
    // and index 3 is the last step.
    for (let step = 1; step <= 3; step += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(mockScrolls).toEqual([1, 2, 3]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a tapped dot makes its step current', async () => {
    await renderSheet(Locale.English);
    // Dots count from zero: dots()[3] is the fourth and last step, which is why Done appears.
    fireEvent.press(dots()[3]);
    expect(mockScrolls).toEqual([3]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('starts again at the first step when it is opened again', async () => {
    const { rerender, onDismiss } = await renderSheet(Locale.English);
    fireEvent.press(dots()[2]);
    // The same instance is closed and reopened, not mounted anew, so a step it remembered would
    // survive unless it is reset.
    rerender(<HowToSendGiftBottomSheet visible={false} onDismiss={onDismiss} />);
    settleSheets();
    rerender(<HowToSendGiftBottomSheet visible onDismiss={onDismiss} />);
    settleSheets();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The 2 is the tapped dot, the 1 is Next after reopening. Had the guide stayed at index 2, the
    // button would still read Next but the scroll would be 3, so this is the line that proves the
    // restart.
    expect(mockScrolls).toEqual([2, 1]);
  });

  it('the close control closes the sheet and reports it', async () => {
    const { onDismiss } = await renderSheet(Locale.English);
    fireEvent.press(screen.getByRole('button', { name: 'Close the guide' }));
    // The async act also runs promise callbacks left waiting by the close, before the dismissal is
    // counted.
    await act(async () => settleSheets());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('need_to_resend_blah'))).toBeNull();
  });
});
