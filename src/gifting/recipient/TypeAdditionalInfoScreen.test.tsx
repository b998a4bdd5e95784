/*
 * Drives the recipient step screen as a user would, from a fixture store through presses and
 * typing to the checkout. The network, the upload, analytics and error reporting are mocked, so a
 * test decides which giftees are saved and how an upload ends. Tests fill savedGiftees and
 * override the upload first, then open the step, then press and advance the fake clock, because
 * the screen starts to read as soon as it is rendered. Results are read from the screen's text,
 * from the mocks and from the shared store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { withErrorBoundary } from '../../app/errors/withErrorBoundary';
import { logBeginCheckoutEvent, logClickChooseGifteeEvent } from '../../foundation/analytics/facade';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { reportToSentryWithStore } from '../../foundation/errors/reportToSentry';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { MediaType } from '../../store/address/MediaType';
import type { DeliverySnapshotIn } from '../../store/delivery/Delivery';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { RootInstance } from '../../store/root/Root';
import {
  createRecipientStore,
  gifteeRecord,
  type GifteeKey,
  type RecipientStoreOptions,
} from '../recipientForm/__fixtures__/recipientStore';
import { recipientStepRenderer } from './__fixtures__/renderRecipientStep';
import { uploadGiftMediaAsync } from './uploadGiftMediaAsync';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The fixture is required inside the factory because jest lifts these mocks above the imports,
// where an imported name could not be used yet.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn(), reportToSentryWithStore: jest.fn() }));
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('./uploadGiftMediaAsync', () => ({ uploadGiftMediaAsync: jest.fn() }));

// The step's failures end on the app's own error screen, as the screen registry wraps every screen.
const renderRecipientStep = recipientStepRenderer(withErrorBoundary);

/**
 * Neither file has an id, and that makes the step upload it; a case that needs an uploaded file
 * adds an id.
 */
const Photo = { uri: 'file:///picked/IMG_0041.jpg', type: MediaType.Image };
const Video = { uri: 'file:///picked/clip.mov', type: MediaType.Video };

/**
 * Replaced whenever a test opens the step; the delivery helper reads whichever store is current.
 */
let store: RootInstance;
let savedGiftees: GifteeKey[];

beforeEach(() => {
  jest.useFakeTimers();
  savedGiftees = [];
  // Reads savedGiftees when it is called, not when it is set up, so a test can still assign the
  // list before it opens the step. An empty list answers with zero pages.
  jest.mocked(serviceFetcher).mockImplementation(async () => ({
    content: savedGiftees.map(gifteeRecord),
    totalPages: savedGiftees.length ? 1 : 0,
    totalElements: savedGiftees.length,
  }));
  // The id every upload gets unless a test overrides it, which is why "m-778" turns up in the
  // checkout texts.
  jest.mocked(uploadGiftMediaAsync).mockResolvedValue('m-778');
});

afterEach(() => jest.useRealTimers());

/**
 * Looked up anew on each call, so it follows a replaced store; it throws if the store has no
 * pending payment item.
 */
const delivery = () => store.user!.payment!.paymentItem!.delivery;
const nextButton = () => screen.getByRole('button', { name: 'Next' });

async function openStep(options: RecipientStoreOptions, params?: { gifteeType?: string }) {
  store = createRecipientStore(options);
  await renderRecipientStep(store, params);
}

/**
 * One second of fake time inside act lets the upload promise, the state updates and the move to
 * the next screen finish before the test goes on.
 */
async function pressNext() {
  fireEvent.press(nextButton());
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

/**
 * The extra values are spread last and replace whole fields. A recipient passed in takes the place
 * of Sam Lee entirely, so it must bring its own name; a senderName passed in replaces Alex.
 */
const named = (extra: DeliverySnapshotIn = {}): DeliverySnapshotIn => ({
  senderName: 'Alex',
  recipient: { name: 'Sam Lee' },
  ...extra,
});

// These cases pin the order of the stops: the sender name, then the upload, then the question
// about an unfinished message, then the checkout.
describe('Next, stop by stop', () => {
  it('stops at a sender name the destination cannot print, before any upload', async () => {
    // The photo still needs an upload, so the uncalled upload mock shows that the name check comes
    // first.
    await openStep({ item: 'parcelKr', delivery: named({ method: DeliveryMethod.DirectLink, senderName: '山田', media: Photo }) });
    await pressNext();
    expect(uploadGiftMediaAsync).not.toHaveBeenCalled();
    // Matches only a call with a single argument, the form used for a successful start. A failed
    // start passes true as a second argument and would not be caught here.
    expect(logBeginCheckoutEvent).not.toHaveBeenCalledWith(expect.anything());
    expect(screen.queryByText(/checkout for/)).toBeNull();
  });

  it('uploads the photo of a lettering cake before asking about the empty cake, and its yes reaches the checkout', async () => {
    await openStep({ item: 'cakeLinkKr', delivery: named({ method: DeliveryMethod.DirectLink, media: Photo }) });
    await pressNext();
    // Checked before the question is answered, which proves that the upload does not wait for the
    // answer.
    expect(uploadGiftMediaAsync).toHaveBeenCalledWith(Photo.uri);
    settleSheets();
    expect(screen.queryByText(/checkout for/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, skip the writing.' }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('checkout for Sam Lee with media m-778')).toBeOnTheScreen();
  });

  // A ribbon counts as finished only with both ends, a card only with its content. The last value
  // of a row says whether the question is expected.
  it.each([
    ['a ribbon with only its left end', { type: 'RIBBON', left: 'Happy' }, true],
    ['a ribbon with both ends', { type: 'RIBBON', left: 'Happy', right: 'Birthday' }, false],
    ['a card without its text', { type: 'CARD' }, true],
    ['a card with its text', { type: 'CARD', content: 'Love you' }, false],
  ])('%s asks whether to skip it: %s', async (_case, decorativeMessage, asks) => {
    await openStep({ item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink, decorativeMessage }) });
    await pressNext();
    // The double negation turns an element or null into a boolean. The two checks are opposites:
    // either the question shows or the checkout opens.
    expect(!!screen.queryByText('Are you sure you want to skip writing message?')).toBe(asks);
    expect(!!screen.queryByText(/checkout for/)).toBe(!asks);
  });

  it('skipping the unfinished ribbon goes to the checkout with the photo already uploaded', async () => {
    await openStep({
      item: 'coffeeUs',
      delivery: named({ method: DeliveryMethod.DirectLink, media: Photo, decorativeMessage: { type: 'RIBBON', left: 'Hi' } }),
    });
    // The first press uploads the photo and then asks. Choosing to write a message stays on the
    // step, and the second press finds the media id already stored, hence exactly one upload at
    // the end.
    await pressNext();
    fireEvent.press(screen.getByRole('button', { name: "I'll write a message" }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText('Are you sure you want to skip writing message?')).toBeNull();
    expect(screen.queryByText(/checkout for/)).toBeNull();
    await pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Skip writing' }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(uploadGiftMediaAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('checkout for Sam Lee with media m-778')).toBeOnTheScreen();
  });

  // Three covers that need no upload: a Giphy picture, a photo that already has an id, and none at
  // all. Only the photo has an id to show at the checkout, so the other two read "none".
  it.each([
    ['a GIF', { uri: 'https://media.giphy.example/party.gif', type: MediaType.Giphy }, 'none'],
    ['a photo uploaded before', { ...Photo, id: 'm-100' }, 'm-100'],
    ['no cover', {}, 'none'],
  ])('%s goes to the checkout without an upload', async (_case, media, mediaId) => {
    await openStep({ item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink, media }) });
    await pressNext();
    expect(uploadGiftMediaAsync).not.toHaveBeenCalled();
    expect(logBeginCheckoutEvent).toHaveBeenCalledWith(store.user!.payment);
    expect(screen.getByText(`checkout for Sam Lee with media ${mediaId}`)).toBeOnTheScreen();
  });

  it('names the name and number fields by the words above them', async () => {
    await openStep({ item: 'voucherKr', delivery: { method: DeliveryMethod.MMS, senderName: 'Alex' } });
    // Compares the element found by its label with the one found by its test id, so a label tied
    // to the wrong input fails the test.
    expect(screen.getByLabelText('Giftee name')).toBe(screen.getByTestId('recipient-name'));
    expect(screen.getByLabelText('Giftee mobile number')).toBe(screen.getByTestId('recipient-phone'));
  });

  it('is disabled while the recipient has no name and while the upload runs', async () => {
    // A promise runs its executor at once, so finish holds the real resolver before the step
    // opens, and the upload stays pending until the test calls it.
    let finish: (id: string) => void = () => undefined;
    jest.mocked(uploadGiftMediaAsync).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openStep({ item: 'coffeeUs', delivery: { method: DeliveryMethod.DirectLink, senderName: 'Alex', media: Photo } });
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Sam Lee');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(nextButton()).toBeEnabled();
    fireEvent.press(nextButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Found by its busy state rather than by the name "Next", which the other lookups use.
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    await act(async () => finish('m-9'));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(uploadGiftMediaAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('checkout for Sam Lee with media m-9')).toBeOnTheScreen();
  });
});

describe('a failed upload', () => {
  // Statuses 413 and 400 are shown as a size problem and are not reported; 500 gets the general
  // message and is reported. The media type chooses between the video and the photo wording.
  it.each([
    [500, Video, 'There was an error while uploading your video. Please try again.', true],
    [500, Photo, 'There was an error while uploading your photo. Please try again.', true],
    [413, Video, 'The video must be 50 MB (less than 30 seconds long) or less. Please check the the file size of the video.', false],
    [400, Photo, 'The photo must be 50 MB or less. Please check the the file size of the photo.', false],
  ])('answered %s for a %j shows "%s"', async (status, media, message, reported) => {
    const refusal = { discriminator: 'apiError', status };
    // Only the first upload fails. The next one falls back to the default id, so the second press
    // of Next can reach the checkout.
    jest.mocked(uploadGiftMediaAsync).mockRejectedValueOnce(refusal);
    await openStep({ item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink, media }) });
    await pressNext();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(reportToSentryWithStore).toHaveBeenCalledTimes(reported ? 1 : 0);
    // A failed upload leaves no id behind, and that is what makes the second press upload again.
    expect(delivery().media.id).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await pressNext();
    expect(screen.getByText('checkout for Sam Lee with media m-778')).toBeOnTheScreen();
  });

  // Other API statuses, and errors that are not API answers, get no message in the step; they
  // reach the error boundary around the screen.
  it.each<[object, string]>([
    [{ discriminator: 'apiError', status: 401 }, 'status: 401'],
    [{ discriminator: 'apiError', status: 415 }, 'status: 415'],
    [new Error('offline'), 'Error: offline'],
  ])('with %j opens the error screen', async (failure, printedAs) => {
    // Started before the screen is rendered, so it is already watching when the failure is
    // printed.
    const { printed } = watchPrintedErrors();
    jest.mocked(uploadGiftMediaAsync).mockRejectedValueOnce(failure);
    await openStep({ item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink, media: Photo }) });
    await pressNext();
    expect(screen.getByText('Oops, something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText(/checkout for/)).toBeNull();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining(printedAs)]);
  });
});

describe('the recipient block', () => {
  // With saved giftees and none chosen, the typed fields stay hidden and the link to the list
  // stands alone.
  it('offers only the giftee list to a user with saved giftees who has not chosen yet', async () => {
    savedGiftees = ['samUs'];
    await openStep({ item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink }) });
    expect(screen.queryByText('Giftee name')).toBeNull();
    fireEvent.press(screen.getByText('Choose giftee'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(logClickChooseGifteeEvent).toHaveBeenCalledWith('payment');
    expect(screen.getByText('giftee list for undefined')).toBeOnTheScreen();
  });

  // The chosen giftee is in the US while the parcel goes to Korea, so changing the method drops
  // the choice. Saved giftees remain, so the step returns to the bare link instead of the typed
  // fields.
  it('asks for a giftee again when a text message cannot reach the one chosen', async () => {
    savedGiftees = ['minjiKr', 'samUs'];
    await openStep(
      { item: 'parcelKr', delivery: named({ method: DeliveryMethod.DirectLink, giftee: { id: 32, name: 'Sam Lee', country: 'US' } }) },
      { gifteeType: 'EXISTING' },
    );
    fireEvent.press(screen.getByRole('radio', { name: /Let me enter their address/ }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Delivery method has been changed')).toBeOnTheScreen();
    expect(screen.getByText('Please choose a giftee again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(delivery().giftee).toBeUndefined();
    expect(screen.queryByText('Giftee name')).toBeNull();
    expect(screen.getByText('Choose giftee')).toBeOnTheScreen();
  });

  // The NEW parameter overrides the rule that saved giftees hide the fields. It also clears the
  // recipient, so the name goes from "Sam Lee" to an empty string.
  it('shows the fields for a new giftee and drops the one chosen before', async () => {
    savedGiftees = ['samUs'];
    await openStep(
      { item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink, giftee: { id: 32, name: 'Sam Lee', country: 'US' } }) },
      { gifteeType: 'NEW' },
    );
    expect(screen.getByText('Giftee name')).toBeOnTheScreen();
    expect(screen.getByText('Choose giftee')).toBeOnTheScreen();
    expect(delivery().giftee).toBeUndefined();
    expect(delivery().recipient.name).toBe('');
  });

  // savedGiftees stays empty here. Pressing OK turns the store's flag off, and that flag is what
  // keeps the notice from showing again.
  it('tells a user without giftees once that the recipient will be saved', async () => {
    await openStep({ item: 'coffeeUs', delivery: named({ method: DeliveryMethod.DirectLink }), needShowGifteeRegistrationDialog: true });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const notice = 'When the gift sending is complete, the giftee will be automatically added with the information you entered';
    expect(screen.getByText(notice)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(store.user!.flags.needShowGifteeRegistrationDialog).toBe(false);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText('Giftee name')).toBeOnTheScreen();
  });
});

// No delivery method is given, so the step picks the direct link by itself before the test changes
// it to e-mail.
it('goes from a pending payment through the recipient step, with a photo, to the checkout', async () => {
  await openStep({ item: 'coffeeUs', delivery: { senderName: 'Alex', media: Photo } });
  expect(delivery().method).toBe(DeliveryMethod.DirectLink);
  fireEvent.press(screen.getByRole('radio', { name: /Email/ }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The trailing space is deliberate: the checkout text and the payload below both expect the name
  // without it.
  fireEvent.changeText(screen.getByTestId('recipient-name'), 'Jordan Park ');
  fireEvent.changeText(screen.getByTestId('recipient-email'), 'jordan@example.com');
  await act(() => jest.advanceTimersByTimeAsync(0));
  await pressNext();
  expect(uploadGiftMediaAsync).toHaveBeenCalledWith(Photo.uri);
  expect(screen.getByText('checkout for Jordan Park with media m-778')).toBeOnTheScreen();
  // Compares only the fields listed, so other parts of the payload may change freely. The mediaId
  // proves that the upload's answer reached the payload.
  expect(store.user!.payment!.$payload).toMatchObject({
    delivery: {
      deliveryChannel: DeliveryMethod.Email,
      recipientName: 'Jordan Park',
      recipientEmail: 'jordan@example.com',
      mediaId: 'm-778',
    },
  });
});

describe('the form', () => {
  it('goes on with the method the step chose by itself', async () => {
    await openStep({ item: 'coffeeUs', delivery: { senderName: 'Alex' } });
    fireEvent.changeText(screen.getByTestId('recipient-name'), 'Jordan Park');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await pressNext();
    expect(screen.getByText('checkout for Jordan Park with media none')).toBeOnTheScreen();
  });

  it('marks the start of checkout as failed while an address is missing, and stays', async () => {
    await openStep({ item: 'parcelKr', delivery: named({ method: DeliveryMethod.Manual, recipient: { name: 'Minji Park', phoneNo: '010 - 12345678' } }) });
    await pressNext();
    // The second argument marks the start as failed; a successful start is logged with the payment
    // alone.
    expect(logBeginCheckoutEvent).toHaveBeenCalledWith(store.user!.payment, true);
    expect(screen.getByText('Please enter a delivery address')).toBeOnTheScreen();
    expect(screen.queryByText(/checkout for/)).toBeNull();
  });

  // The last value of a row is the full list of expected scrollTo calls: one call with one options
  // object, or no call.
  it.each([
    ['scrolls up to the sender warning when the sender name cannot be printed either', '山田', [[{ y: 0, animated: true }]]],
    ['stays where it is when the sender name is fine', 'Alex', []],
  ])('with an address missing, %s', async (_case, senderName, scrolls) => {
    await openStep({
      item: 'parcelKr',
      delivery: named({ method: DeliveryMethod.Manual, senderName, recipient: { name: 'Minji Park', phoneNo: '010 - 12345678' } }),
    });
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Clears calls made while the step was opening, so only scrolling caused by Next is counted.
    scrollTo.mockClear();
    await pressNext();
    expect(logBeginCheckoutEvent).toHaveBeenCalledWith(store.user!.payment, true);
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });
});

describe('the message boxes', () => {
  // The constant assertion keeps the item names as literals, so that they fit the type of the
  // store options.
  it.each([
    ['a text message', 'voucherKr', DeliveryMethod.MMS, 'Gift message', 'I got you something! I hope you like it.'],
    ['a lettering cake', 'cakeKr', DeliveryMethod.Manual, 'Cake message', 'Please enter your message on cake.'],
  ] as const)('of %s go on with the return key, under their names', async (_case, item, method, label, placeholder) => {
    await openStep({ item, delivery: named({ method }) });
    const box = screen.getByLabelText(label);
    expect(box.props).toMatchObject({ returnKeyType: 'next', placeholder });
  });
});

describe('a flower gift', () => {
  it("books the day picked in the destination's calendar, also where the phone's date differs", async () => {
    // 20:00 UTC on March 10 is 05:00 on March 11 in Korea, nine hours ahead. A phone still on UTC
    // would show the 10th, while the calendar must start at the 11th.
    jest.setSystemTime(new Date('2026-03-10T20:00:00Z'));
    store = createRecipientStore({
      item: 'flowerKr',
      delivery: named({ method: DeliveryMethod.Manual, address: { line1: '12 Sejong-daero', postalCode: '04524' } }),
    });
    // The window size has to be in the store before rendering, so this test builds the store
    // itself instead of calling openStep.
    store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
    await renderRecipientStep(store);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery date' }));
    settleSheets();
    expect(screen.getByText('Available as early as: Wed, March 11')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Tue, March 10, 2026' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Wed, March 11, 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Wed, March 11' }));
    settleSheets();
    // The date is kept as a plain calendar day without a time, so it equals the day picked and is
    // not shifted between time zones.
    expect(delivery().date).toBe('2026-03-11');
  });
});
