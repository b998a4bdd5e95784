import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServer, type FakeReply } from '../../../foundation/http/fakeServer';
import { GoogleMapPlacesApi } from '../../../foundation/http/GoogleMapPlacesApi';

// What the place service knows of one street in New Jersey.
export const BroadwayPrediction = {
  place_id: 'ChIJ664',
  structured_formatting: {
    main_text: '664 E Broadway Ave',
    main_text_matched_substrings: [{ offset: 0, length: 11 }],
    secondary_text: 'Bloomfield, NJ, USA',
  },
};

export const BroadwayComponents = {
  locality: { types: ['locality', 'political'], long_name: 'Bloomfield', short_name: 'Bloomfield' },
  state: { types: ['administrative_area_level_1', 'political'], long_name: 'New Jersey', short_name: 'NJ' },
  postalCode: { types: ['postal_code'], long_name: '07003', short_name: '07003' },
};

export const BroadwaySuggestion = '664 E Broadway Ave Bloomfield, NJ, USA';

/**
 * The place service behind its client: every search suggests Broadway, and its details carry the given address
 * parts. Call at the top of a test file; the requests sent are in `sent`.
 */
export function createFakePlaceService() {
  const server = createFakeServer([GoogleMapPlacesApi]);
  let components: object[] = Object.values(BroadwayComponents);
  const answer = ({ url }: { url: string }): FakeReply =>
    url.includes('/autocomplete/json')
      ? { status: 200, body: { status: 'OK', predictions: [BroadwayPrediction] } }
      : { status: 200, body: { status: 'OK', result: { address_components: components } } };
  server.reply(answer);
  return {
    sent: server.sent,
    /** The address parts the next details answers carry. */
    knowsOnly(parts: object[]) {
      components = parts;
    },
  };
}

/** Types into the search box of a place search on the screen, waits for the suggestions and picks Broadway. */
export async function searchAndPickBroadway() {
  fireEvent.changeText(screen.getByRole('searchbox'), '664 E Broad');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
  fireEvent.press(screen.getByText(BroadwaySuggestion));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
