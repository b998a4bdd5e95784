/*
 * Checks the foldable section that shows the gift about to be sent. Each test builds a store from
 * a few options, renders the section under the store's context and, where the details matter,
 * presses the heading before reading them. The message view and picture view are replaced by text
 * naming what they were given, so whole lists of drawn texts can be compared in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { MediaSnapshotIn } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import type { ItemSnapshotIn } from '../../store/catalog/Item';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { RootContext } from '../../store/root/RootContext';
import { createSummaryStore, type SummaryItemKey } from './__fixtures__/summaryStore';
import { drawnTexts } from './__fixtures__/drawnTexts';
import { SendingGiftSection } from './SendingGiftSection';

// The message view as the media id it is given: what it shows is its own concern.
jest.mock('../mediaViewer/MediaViewer', () => {
  // The text "no id" makes a missing media id visible, so a viewer drawn without one can be told
  // from no viewer at all.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MediaViewer: ({ mediaId }: { mediaId?: string }) => <Text>{`media viewer for ${mediaId ?? 'no id'}`}</Text> };
});
// The picture view as the address and box it is given.
jest.mock('../../ui-kit/image/Image', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { source: { uri: string }; width: number; height: number }) => (
      <Text>{`picture ${props.source.uri} ${props.width}x${props.height}`}</Text>
    ),
  };
});
// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Two pictures on purpose: the opened section is expected to draw the first one only.
 */
const withPictures: Partial<ItemSnapshotIn> = {
  brand: { id: 31, name: 'Bean Street' },
  images: [{ path: 'https://cdn.quendra.test/items/7101.png' }, { path: 'https://cdn.quendra.test/items/7101-b.png' }],
};

/**
 * What a test may vary; whatever it leaves out takes the defaults of the render helper below.
 */
interface Gift {
  item?: SummaryItemKey;
  itemExtra?: Partial<ItemSnapshotIn>;
  method?: DeliveryMethod;
  message?: string;
  media?: MediaSnapshotIn;
  quantity?: number;
}

/**
 * By default a US gift card sent by email, two of them, with an empty message and no media. The
 * language is loaded first, so that the section and the expected texts taken from the translations
 * agree.
 */
function renderSection({ item = 'giftCardUs', itemExtra = withPictures, method = DeliveryMethod.Email, message = '', media = {}, quantity = 2 }: Gift) {
  load(Locale.English);
  const store = createSummaryStore({ item, itemExtra, quantity, delivery: { method, message, media } });
  render(
    <RootContext.Provider value={store}>
      <SendingGiftSection />
    </RootContext.Provider>,
  );
}

/**
 * The heading is the first button in the section, so it is found whether folded or open, and
 * whatever its wording.
 */
const header = () => screen.getAllByRole('button')[0];

/**
 * Presses the heading, which toggles: called on an open section, it folds it.
 */
function open() {
  fireEvent.press(header());
}

describe('SendingGiftSection', () => {
  it.each<[DeliveryMethod, string]>([
    [DeliveryMethod.MMS, 'Check Gift Being Sent'],
    [DeliveryMethod.Manual, 'Check Gift Being Sent'],
    [DeliveryMethod.Email, 'Check Card/Gift to Send'],
    [DeliveryMethod.DirectLink, 'Check Card/Gift to Send'],
  ])('is headed, for a %s gift, "%s" and starts folded', (method, heading) => {
    renderSection({ method });
    // Comparing the whole list, and not just finding the heading, proves that none of the details
    // are drawn while folded.
    expect(drawnTexts(screen.root)).toEqual([heading]);
    expect(header()).toBeCollapsed();
  });

  it('opens on a press of its heading and folds again on the next', () => {
    renderSection({ message: 'Happy birthday, Sam!' });
    open();
    expect(header()).toBeExpanded();
    // The full list fixes the order too: picture, brand, name, price with quantity, then the
    // card's caption and message.
    expect(drawnTexts(screen.root)).toEqual([
      'Check Card/Gift to Send',
      'picture https://cdn.quendra.test/items/7101.png 80x80',
      'Bean Street',
      'Coffee gift card $10',
      'US$10.00 / Qty: 2',
      t('gift_card'),
      'Happy birthday, Sam!',
    ]);
    // The second press folds the section, and the details are gone from the tree, not merely
    // hidden.
    open();
    expect(drawnTexts(screen.root)).toEqual(['Check Card/Gift to Send']);
  });

  it('says so when there is no message', () => {
    renderSection({});
    open();
    expect(screen.getByText(t('no_message'))).toBeTruthy();
  });

  // The last value is the viewer's expected text, or null where no viewer may appear. A GIF with
  // only an address still gets a viewer, although no id is passed to it.
  it.each<[string, MediaSnapshotIn, string | null]>([
    ['an uploaded photo: by its id', { id: 'm-778', uri: 'file:///picked/m-778.jpg', type: MediaType.Image }, 'media viewer for m-778'],
    ['a GIF without id: from the stored address', { uri: 'https://media.giphy.test/party.gif', type: MediaType.Giphy }, 'media viewer for no id'],
    ['no media', {}, null],
  ])('shows the message view beside the message for %s', (_label, media, viewer) => {
    renderSection({ media, message: 'Enjoy!' });
    open();
    if (viewer) expect(screen.getByText(viewer)).toBeTruthy();
    else expect(screen.queryByText(/media viewer/)).toBeNull();
    expect(screen.getByText('Enjoy!')).toBeTruthy();
  });

  it('draws no picture for an item without images', () => {
    // These extras replace the default ones whole, so the item keeps its brand but has no images.
    renderSection({ itemExtra: { brand: { id: 31, name: 'Bean Street' } } });
    open();
    expect(screen.queryByText(/^picture/)).toBeNull();
    expect(screen.getByText('Coffee gift card $10')).toBeTruthy();
  });

  it('prices the line in the item currency with its full symbol', () => {
    renderSection({ item: 'wogiKr', quantity: 3, method: DeliveryMethod.MMS });
    open();
    // The price stays that of one item: the quantity of 3 is written beside it and not multiplied
    // in.
    expect(screen.getByText('₩20,000 / Qty: 3')).toBeTruthy();
  });
});
