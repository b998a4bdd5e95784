/*
 * Renders the destination list against a real store and checks what a user sees: the order of the
 * rows, the mark, the badge, the reload and the effect of a press. The network, analytics and
 * error reporting are replaced, while the store and handlePressDestination run for real. Each test
 * builds a store, lets renderList mount the list and settle the first reload, and then reads the
 * rows through the helpers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import { createDestinationInstance } from '../../store/destination/Destination';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createDestinationStore, DestinationRecords } from './__fixtures__/destinationStore';
import { DestinationCountryList } from './DestinationCountryList';

// Jest lifts these mocks above the imports, so the factories fetch their fixtures with require
// instead of using imported names.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: require('../../foundation/http/__fixtures__/fakeApiClient').fakeApiClient(),
}));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

/**
 * Missing from DestinationRecords, so a Japan row can only come from the reload.
 */
const Japan = { code: 'JP', name: { en: 'Japan' }, countryName: 'Japan', beta: false };

const page = { postMessage: jest.fn() };

// The default reload answers with the records the store already holds; a test that needs another
// answer queues it with a Once variant, which is used first.
beforeEach(() => {
  WebviewMessenger.setWebviewRef({ current: page });
  jest.mocked(ServiceApi.get).mockResolvedValue(DestinationRecords);
});

/**
 * Awaiting act lets the reload started by the mount effect finish and be drawn before the test
 * goes on. The callback mock is returned so that the caller can inspect it.
 */
async function renderList(store: RootInstance, onChosenDestination = jest.fn()) {
  render(
    <RootContext.Provider value={store}>
      <DestinationCountryList onChosenDestination={onChosenDestination} />
    </RootContext.Provider>,
  );
  await act(() => Promise.resolve());
  return onChosenDestination;
}

/**
 * A pattern rather than the plain name, because a row can hold more text than its name, such as
 * the badge.
 */
function row(name: string) {
  return screen.getByRole('radio', { name: new RegExp(name) });
}

/**
 * Has to hold each name a test may expect, since rowNames overlooks a row whose name is not here.
 */
const CountryNames = ['South Korea', 'United States', 'Canada', 'Philippines', 'Japan'];

// The names in the order the rows show them.
function rowNames(): string[] {
  return screen
    .getAllByText(new RegExp(`^(${CountryNames.join('|')})$`))
    .map((label) => CountryNames.find((name) => within(label).queryByText(name))!);
}

describe('DestinationCountryList', () => {
  it('lists the offered destinations in the service’s order, the current one marked, beta ones badged', async () => {
    await renderList(createDestinationStore({ baseDestination: 'CA' }));

    expect(rowNames()).toEqual(['South Korea', 'United States', 'Canada', 'Philippines']);
    expect(row('Canada')).toBeChecked();
    expect(row('South Korea')).not.toBeChecked();
    expect(within(row('Philippines')).getByText('Beta')).toBeOnTheScreen();
    expect(within(row('Canada')).queryByText('Beta')).toBeNull();
  });

  it('reloads the list when first shown and adds what the service offers now', async () => {
    jest.mocked(ServiceApi.get).mockResolvedValueOnce([...DestinationRecords, Japan]);
    await renderList(createDestinationStore({ baseDestination: 'KR' }));

    expect(ServiceApi.get).toHaveBeenCalledWith('/api/destinations?isAll=true');
    expect(rowNames()).toEqual(['South Korea', 'United States', 'Canada', 'Philippines', 'Japan']);
  });

  it('keeps its rows when the reload fails', async () => {
    // The list swallows this rejection, and its rows come from the store, which still holds the
    // four records it was created with.
    jest.mocked(ServiceApi.get).mockRejectedValueOnce(new Error('Network Error'));
    await renderList(createDestinationStore({ baseDestination: 'KR' }));

    expect(rowNames()).toEqual(['South Korea', 'United States', 'Canada', 'Philippines']);
  });

  it('moves the mark to a pressed row, tells the owner and the page', async () => {
    const onChosenDestination = await renderList(createDestinationStore({ baseDestination: 'KR' }));

    // No waiting is needed afterwards: the store changes within the press handler, and fireEvent
    // redraws before it returns.
    fireEvent.press(row('United States'));

    expect(row('United States')).toBeChecked();
    expect(row('South Korea')).not.toBeChecked();
    expect(onChosenDestination).toHaveBeenCalledWith('US');
    expect(page.postMessage).toHaveBeenCalledWith(JSON.stringify({ type: 'CHANGE_DESTINATION', meta: { destinationCode: 'US' } }));
  });

  it('chooses the destination of a row pressed after a reload replaced its entry, before the rows were drawn again', async () => {
    const store = createDestinationStore({ baseDestination: 'KR' });
    const onChosenDestination = await renderList(store);
    // mobx-state-tree warns on the console when an entry that has left its tree is read, which
    // makes this spy the detector for a stale row.
    const warn = jest.spyOn(console, 'warn');

    // The drawing catches up only once both have happened.
    act(() => {
      // New instances with the same codes push the old entries out of the store, while the Canada
      // row on screen is still the one drawn from its old entry. The press works because the row
      // took its code while drawing.
      store.addOrReplaceDestinations(DestinationRecords.map((record) => createDestinationInstance(record)));
      fireEvent.press(row('Canada'));
    });

    expect(onChosenDestination).toHaveBeenCalledWith('CA');
    expect(store.destination?.code).toBe('CA');
    expect(row('Canada')).toBeChecked();
    // The replaced entry is read no more.
    expect(warn).not.toHaveBeenCalled();
  });
});
