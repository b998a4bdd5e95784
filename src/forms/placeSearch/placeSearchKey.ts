import { getEnv } from '../../foundation/config/getEnv';

// Read once, when the place search first loads: the key is a setting of the build and does not change while the app
// runs.
export const placeSearchKey = getEnv('GOOGLE_MAP_PLACES_API_KEY');
