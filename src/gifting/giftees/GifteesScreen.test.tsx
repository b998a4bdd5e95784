/*
 * Runs the address book screen against a fake server and a real store, from the list's first page
 * to editing and deleting a giftee. `renderBook` sets the replies, mounts the screen with a new
 * store and an empty request cache, and lets the first load finish. Timers are fake, so a test
 * moves time itself: `pass` for requests and `settleSheets` for the sheets. Navigation, analytics
 * and the toast are replaced by mocks, and what was sent is read from the server's own record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { logClickAddGifteeEvent } from '../../foundation/analytics/facade';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { openRoute } from '../../ui-kit/button/openRoute';
import { Toast } from '../../ui-kit/toast/Toast';
import { bookGiftee, createGifteeBookStore, gifteePage, type BookGifteeKey } from './__fixtures__/gifteeBookStore';
import { GifteesScreen } from './GifteesScreen';

// Jest lifts these mock calls above the imports, so a factory can't use an imported binding and
// loads its fixture with `require` instead.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. The factory reads it
 * only inside `setParams: mockRouteParams.setParams`, when the hook is called, by which time the
 * constant has its value.
 */
const mockRouteParams = { setParams: jest.fn() };
jest.mock('../../foundation/platform/screenRouteParams', () => ({
  useScreenRouteParams: () => ({ params: {}, setParams: mockRouteParams.setParams }),
}));

/**
 * The exact request of the first page, query included; a change of page size in the loader would
 * need a change here.
 */
const AllGiftees = 'GET /v1/giftees?page=0&size=10';
/**
 * One server serves the whole file and its `sent` list keeps growing, so each test looks only at
 * the part after `sentBefore`.
 */
const server = createFakeServer([ServiceApi]);
/**
 * Separate from `mockRouteParams`: the screen's add buttons clear `needRefresh` through this prop,
 * while the edit action of a row does it through the route params hook.
 */
const navigation = { setParams: jest.fn() };
let store: RootInstance;
let sentBefore = 0;

beforeEach(() => {
  // Fake timers must be in place before the screen mounts, so that timers set during the first
  // render are under the test's control too.
  jest.useFakeTimers();
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

/**
 * The async form also lets pending promises run between timers, so even `pass()` with 0 ms brings
 * a fake reply through to the screen. `act` has React apply the resulting updates before the test
 * reads it.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Without a total, the undefined goes on to `gifteePage`, whose default then counts the keys: two
 * keys give a total of 2.
 */
const page = (keys: BookGifteeKey[], total?: number): FakeReply => ({ status: 200, body: gifteePage(keys, total) });
/**
 * Only method and path are kept; the query is dropped, so the first page shows up here as 'GET
 * /v1/giftees'.
 */
const sent = () => server.sent.slice(sentBefore).map(({ method, url }) => `${method.toUpperCase()} ${new URL(url).pathname}`);

async function renderBook(replies: Record<string, FakeReply | FakeReply[]>) {
  server.reply(serviceReplies(replies));
  store = createGifteeBookStore();
  // The new Map gives every render its own cache, so pages from one test can't answer the next.
  // The error boundary turns an error thrown during rendering into text that a test can look for.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
            <GifteesScreen route={{ params: {} }} navigation={navigation} />
          </ErrorBoundary>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass();
}

describe('GifteesScreen list', () => {
  it.each<[string, BookGifteeKey[], string]>([
    ['one giftee', ['seoul'], '1 giftee'],
    ['two giftees', ['seoul', 'nameOnlyUs'], '2 giftees'],
  ])('counts %s', async (_case, keys, header) => {
    await renderBook({ [AllGiftees]: page(keys) });
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('lists the most recently changed first, each with what is known of them', async () => {
    // The page is served in another order than the one expected below, so the test fails if the
    // rows merely follow the reply.
    await renderBook({ [AllGiftees]: page(['nameOnlyUs', 'seoul', 'noAddressKr']) });
    const names = screen.getAllByRole('button', { name: /^More actions for / }).map((button) => button.props.accessibilityLabel as string);
    expect(names).toEqual(['More actions for Mina Seo', 'More actions for Hana Lee', 'More actions for Sam Lee']);
    const mina = within(screen.getByTestId(`giftee-${bookGiftee('seoul').id}`));
    expect(mina.getByText('Mina Seo 🇰🇷')).toBeTruthy();
    expect(mina.getByText('👭 Friend')).toBeTruthy();
    expect(mina.getByText('mina@example.com')).toBeTruthy();
    expect(mina.getByText('01012345678')).toBeTruthy();
    expect(mina.getByText('서울 강남구 테헤란로 1, (06236)')).toBeTruthy();
  });

  it.each<[BookGifteeKey, string]>([
    ['nameOnlyUs', 'Sam Lee 🇺🇸'],
    ['nowhere', 'Pat Doe'],
  ])('shows %s with nothing but the name and the flag of a known country', async (key, title) => {
    await renderBook({ [AllGiftees]: page([key]) });
    const row = screen.getByTestId(`giftee-${bookGiftee(key).id}`);
    expect(within(row).getByText(title)).toBeTruthy();
    // The pattern matches any text that isn't empty, so a length of 1 means the title is the row's
    // only text: no blank line for a missing phone, e-mail or address.
    expect(within(row).getAllByText(/./)).toHaveLength(1);
  });

  it('shows the empty state when the service has no giftee, and its button opens the form', async () => {
    await renderBook({ [AllGiftees]: page([], 0) });
    expect(screen.getByText('No giftees yet')).toBeTruthy();
    expect(screen.getByText('Add giftees and send gifts conveniently')).toBeTruthy();
    // The header with the count must be gone as well, so '0 giftees' isn't shown beside the empty
    // state.
    expect(screen.queryByText(/^\d+ giftees?$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new giftee' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ needRefresh: false });
    expect(openRoute).toHaveBeenCalledWith('/account/giftees/add');
    // The place tells the two add buttons apart: this one in the empty state logs
    // 'account_button', the bar above a filled list logs 'account_header'.
    expect(logClickAddGifteeEvent).toHaveBeenCalledWith('account_button');
  });

  it('the bar above the list opens the form', async () => {
    await renderBook({ [AllGiftees]: page(['seoul']) });
    fireEvent.press(screen.getByRole('button', { name: 'Add a new giftee' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ needRefresh: false });
    expect(openRoute).toHaveBeenCalledWith('/account/giftees/add');
    expect(logClickAddGifteeEvent).toHaveBeenCalledWith('account_header');
  });
});

describe('GifteesScreen row actions', () => {
  // Each row's more-action button is named after its giftee.
  const moreActions = (name: string) => screen.queryByRole('button', { name: `More actions for ${name}` });
  // The press only starts the sheet's opening; its buttons are looked for after the sheets have
  // settled.
  const openActions = (name: string) => {
    fireEvent.press(moreActions(name)!);
    settleSheets();
  };

  it('edits a giftee with a plain copy of the record', async () => {
    await renderBook({ [AllGiftees]: page(['seoul', 'hwaseong']) });
    openActions('Joon Han');
    fireEvent.press(screen.getByRole('button', { name: 'Update giftee info' }));
    expect(mockRouteParams.setParams).toHaveBeenCalledWith({ needRefresh: false });
    // Matches only part of the record, so further fields in the copy don't break the test. The id
    // 42 is that of 'hwaseong', the same giftee the deletion tests use in their path.
    expect(openRoute).toHaveBeenCalledWith('/account/giftees/add', {
      edit: {
        data: expect.objectContaining({
          id: 42,
          name: 'Joon Han',
          country: 'KR',
          address: expect.objectContaining({ line1: '경기도 화성시 동탄대로 1', postalCode: '18450' }),
        }),
      },
    });
  });

  it('deletes after the sheet closed and the question was answered, then reloads the pages', async () => {
    await renderBook({
      [AllGiftees]: [page(['seoul', 'hwaseong']), page(['seoul'])],
      'DELETE /v1/giftees/42': { status: 204 },
    });
    openActions('Joon Han');
    fireEvent.press(screen.getByRole('button', { name: 'Delete giftee' }));
    // Right after the press the sheet is still closing, and the question must wait until it has
    // gone; it is found only after the sheets settle.
    expect(screen.queryByText('Are you sure you want to delete giftee?')).toBeNull();
    settleSheets();
    expect(screen.getByText('Are you sure you want to delete giftee?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete it' }));
    await pass();
    expect(sent()).toContain('DELETE /v1/giftees/42');
    expect(Toast.show).toHaveBeenCalledWith({ message: 'The giftee was deleted' });
    // The reload needs more time than the deletion itself, so the clock moves on before the row
    // and the count are checked.
    await pass(1000);
    expect(moreActions('Joon Han')).toBeNull();
    expect(screen.getByText('1 giftee')).toBeTruthy();
  });

  it('ignores the row actions while a deletion is running', async () => {
    // The hanging reply never completes the deletion, which keeps the `deleting` flag raised for
    // the rest of the test.
    await renderBook({ [AllGiftees]: page(['seoul', 'hwaseong']), 'DELETE /v1/giftees/42': { hang: true } });
    openActions('Joon Han');
    fireEvent.press(screen.getByRole('button', { name: 'Delete giftee' }));
    settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete it' }));
    await pass();
    // The press on the other row reaches `show`, which returns at once, so no sheet with a delete
    // button appears even after settling.
    openActions('Mina Seo');
    expect(screen.queryByRole('button', { name: 'Delete giftee' })).toBeNull();
  });

  it('goes to the error screen when the deletion fails, keeping the list', async () => {
    // Watching starts before the render, so that the error printed later is collected and can be
    // compared as a whole at the end.
    const { printed } = watchPrintedErrors();
    await renderBook({
      [AllGiftees]: page(['seoul', 'hwaseong']),
      'DELETE /v1/giftees/42': { status: 500, body: { errorCode: 'Oops', message: 'down' } },
    });
    openActions('Joon Han');
    fireEvent.press(screen.getByRole('button', { name: 'Delete giftee' }));
    settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete it' }));
    await pass();
    expect(screen.getByText(/^error screen/)).toBeTruthy();
    // The list is gone from view behind the error text, so the store is asked instead: the giftee
    // must leave it only when the service agreed.
    expect(store.user!.findGiftee(42)).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalledWith({ message: 'The giftee was deleted' });
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });

  it('keeps the giftee when the question is declined', async () => {
    await renderBook({ [AllGiftees]: page(['seoul', 'hwaseong']) });
    openActions('Joon Han');
    fireEvent.press(screen.getByRole('button', { name: 'Delete giftee' }));
    settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'No, keep it' }));
    await pass();
    // Checks the request as well as the row, since a row could still be visible while a deletion
    // was on its way.
    expect(sent()).not.toContain('DELETE /v1/giftees/42');
    expect(moreActions('Joon Han')).toBeTruthy();
  });

  it("names the actions sheet after the row's giftee", async () => {
    await renderBook({ [AllGiftees]: page(['seoul', 'hwaseong']) });
    openActions('Joon Han');
    // The giftee's name is the sheet's accessibility label; the row's own button carries a longer
    // one, 'More actions for Joon Han', which an exact match doesn't take.
    expect(screen.getByLabelText('Joon Han')).toHaveProp('role', 'dialog');
  });

  it('cancel closes the sheet without an action', async () => {
    await renderBook({ [AllGiftees]: page(['seoul', 'hwaseong']) });
    openActions('Mina Seo');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settleSheets();
    expect(screen.queryByRole('button', { name: 'Delete giftee' })).toBeNull();
    // Cancelling must not lead on to the question either, though the sheet closes here just as it
    // does after a press on delete.
    expect(screen.queryByText('Are you sure you want to delete giftee?')).toBeNull();
    expect(openRoute).not.toHaveBeenCalled();
  });
});
