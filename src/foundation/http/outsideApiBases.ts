// Public entry points of the outside web APIs. They are the same for every stage and carry no key:
// callers add their API key to each request.
export const OutsideApiBase = {
  FacebookGraph: 'https://graph.facebook.com',
  Giphy: 'https://api.giphy.com/v1/gifs',
  GoogleMapPlaces: 'https://maps.googleapis.com/maps/api/place',
} as const;

// GIF and place search answer while the user types; one that has not answered by then will not, and the screen
// shows its failure instead of waiting. Shorter than the own servers' time-out, which covers uploads too.
export const OutsideApiTimeoutMs = 15_000;
