/*
 * Checks the two place requests, suggestions and details, from the URL they send to the value they
 * resolve with, against a fake server in place of the real service. A test sets the server's reply
 * first, then calls the function with an abort handle. Calls given separate handles do not disturb
 * each other; the cancellation tests pass one handle to two calls, so that the second ends the
 * first.
 */
import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { GoogleMapPlacesApi } from '../../foundation/http/GoogleMapPlacesApi';
import type { AbortHandle } from './AbortHandle';
import { extractDataFromGoogleAddress } from './extractDataFromGoogleAddress';
import { fetchAutocomplete } from './fetchAutocomplete';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';

// Jest lifts these mocks above the imports, so modules that read the environment while loading
// already get the fixed values. The expected URLs below contain this key.
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) => ({ STAGE: 'local', GOOGLE_MAP_PLACES_API_KEY: 'places-key' })[key] ?? '',
}));
// Pins the version that the User-Agent check looks for.
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));

const BASE = 'https://maps.googleapis.com/maps/api/place';

const server = createFakeServer([GoogleMapPlacesApi]);
const handle = (): AbortHandle => ({ current: undefined });

/**
 * What PREDICTION must turn into. PREDICTION has no matches for its secondary text, which has to
 * come out as an empty list, and its description is not carried over.
 */
const ROW: PlaceSuggestionRow = {
  mainText: '664 E Broadway Ave',
  mainTextMatchedSubstrings: [{ offset: 0, length: 3 }],
  secondaryText: 'Bloomfield, NY, USA',
  secondaryTextMatchedSubstrings: [],
  placeId: 'ChIJ664',
};

const PREDICTION = {
  place_id: 'ChIJ664',
  description: '664 E Broadway Ave, Bloomfield, NY, USA',
  structured_formatting: {
    main_text: '664 E Broadway Ave',
    main_text_matched_substrings: [{ offset: 0, length: 3 }],
    secondary_text: 'Bloomfield, NY, USA',
  },
};

/**
 * The short name repeats the long one unless given, so a case passes both only where it matters
 * which of them is read.
 */
const component = (types: string[], long_name: string, short_name = long_name) => ({ types, long_name, short_name });

describe('fetchAutocomplete', () => {
  it('asks for addresses of the destination, the typed words as one encoded value', async () => {
    server.reply({ status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } });
    // Left unencoded, '&key=other' would add a second key and '#1' would cut the query off.
    // Encoded, they stay part of the input as %26, %3D and %23.
    await fetchAutocomplete('664 E Broad & key=other#1', DestinationCode.US, handle());
    expect(server.lastSent()).toMatchObject({
      method: 'get',
      url:
        `${BASE}/autocomplete/json?input=664%20E%20Broad%20%26%20key%3Dother%231` +
        '&key=places-key&components=country%3Aus&types=address&language=en',
      headers: expect.objectContaining({ 'User-Agent': expect.stringMatching(/^Quendra\/2\.4\.1 /) }),
    });
  });

  // An empty list and undefined mean different things to the search box: [] replaces the rows
  // shown and so clears them, while undefined leaves them standing.
  it.each<[string, unknown, PlaceSuggestionRow[] | undefined]>([
    ['suggestions', { status: 'OK', predictions: [PREDICTION] }, [ROW]],
    ['no results', { status: 'ZERO_RESULTS', predictions: [] }, undefined],
    ['a refusal with its message', { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' }, []],
    ['a body that is no record', 'Service Unavailable', undefined],
  ])('answers %s with the rows to show (none: keep the rows)', async (_case, body, expected) => {
    server.reply({ status: 200, body });
    await expect(fetchAutocomplete('664 E Broad', DestinationCode.US, handle())).resolves.toEqual(expected);
  });

  it('cancels the earlier search of the same box, which then changes nothing', async () => {
    const answered: FakeReply = { status: 200, body: { status: 'OK', predictions: [PREDICTION] } };
    // The '&' after 'E' ends the input value, so only the shorter search hangs; '664 E Broad'
    // continues with %20 there and is answered.
    server.reply(({ url }) => (url.includes('input=664%20E&') ? { hang: true } : answered));
    const box = handle();
    // Neither call is awaited yet: the first must still be pending when the second renews the
    // shared handle. Since its reply never comes, only the cancellation can settle it.
    const earlier = fetchAutocomplete('664 E', DestinationCode.US, box);
    const later = fetchAutocomplete('664 E Broad', DestinationCode.US, box);
    await expect(earlier).resolves.toBeUndefined();
    await expect(later).resolves.toEqual([ROW]);
  });

  // A failure must reject rather than resolve with undefined, which would look like a cancelled
  // search and go unreported.
  it('rejects a failed request', async () => {
    server.reply({ status: 500, body: {} });
    await expect(fetchAutocomplete('664 E Broad', DestinationCode.US, handle())).rejects.toMatchObject({
      discriminator: 'apiError',
      status: 500,
    });
  });
});

describe('extractDataFromGoogleAddress', () => {
  it('asks for the address parts of the place, its id as one encoded value', async () => {
    server.reply({ status: 200, body: { status: 'NOT_FOUND' } });
    // The reply only lets the call finish; the URL is what counts here. The '&' and '=' in the id
    // must arrive as %26 and %3D.
    await extractDataFromGoogleAddress({ ...ROW, placeId: 'Ch&key=x' }, handle());
    expect(server.lastSent().url).toBe(
      `${BASE}/details/json?key=places-key&placeid=Ch%26key%3Dx&language=en&fields=address_component`,
    );
  });

  // Postal codes are chosen by position, the last one winning, and read from the long name; city
  // and state come from the short name. In the malformed case, types given as a bare string must
  // not count as a list, although a string's own includes would find 'postal_code' in it. 'Austin'
  // is dropped because it has no short name.
  it.each<[string, unknown[], Record<string, string | undefined>]>([
    [
      'the last of two postal codes, the city and the state code',
      [
        component(['street_number'], '664'),
        component(['locality', 'political'], 'Bloomfield'),
        component(['administrative_area_level_1', 'political'], 'New York', 'NY'),
        component(['postal_code'], '07003'),
        component(['postal_code_suffix', 'postal_code'], '07003-2314'),
      ],
      { postalCode: '07003-2314', locality: 'Bloomfield', administrativeArea: 'NY' },
    ],
    [
      'a sublocality where there is no locality',
      [component(['sublocality_level_1', 'sublocality', 'political'], 'Brooklyn', 'Bklyn')],
      { postalCode: '', locality: 'Bklyn', administrativeArea: undefined },
    ],
    [
      'nothing from parts of the wrong shape',
      [null, 'postal_code', { types: 'postal_code', long_name: '1' }, { types: ['locality'], long_name: 'Austin' }],
      { postalCode: '', locality: undefined, administrativeArea: undefined },
    ],
  ])('reads %s', async (_case, address_components, expected) => {
    server.reply({ status: 200, body: { status: 'OK', result: { address_components } } });
    // toEqual treats a property set to undefined like a missing one, so these cases don't tell the
    // two apart.
    await expect(extractDataFromGoogleAddress(ROW, handle())).resolves.toEqual({ ...ROW, ...expected });
  });

  it.each<[string, unknown]>([
    ['a place the service does not know', { status: 'NOT_FOUND' }],
    ['a body that is no record', ''],
  ])('gives nothing for %s', async (_case, body) => {
    server.reply({ status: 200, body });
    await expect(extractDataFromGoogleAddress(ROW, handle())).resolves.toBeUndefined();
  });

  it('gives nothing for a lookup cancelled by a later tap on the row', async () => {
    // Both lookups ask for the same place and so send the same URL; only the order of arrival can
    // tell the hanging one from the answered one.
    let asked = 0;
    server.reply(() => {
      asked += 1;
      return asked === 1 ? { hang: true } : { status: 200, body: { status: 'OK', result: {} } };
    });
    const row = handle();
    const first = extractDataFromGoogleAddress(ROW, row);
    const second = extractDataFromGoogleAddress(ROW, row);
    await expect(first).resolves.toBeUndefined();
    // An OK answer without address parts still gives the row, with an empty postal code.
    await expect(second).resolves.toMatchObject({ ...ROW, postalCode: '' });
  });
});
