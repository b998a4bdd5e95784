// What the app would fetch from outside services in a browser. The fake service stands in for the app's own
// servers; the few outside services a journey needs (the bot check's script, the address forms' place search) are
// answered here, inside the browser, and anything else outside the loopback address is refused and noted: the run
// never reaches the network.
import type { BrowserContext, Route } from 'playwright-core';

import { answerPlaceSearch, PlaceSearchOrigin } from './placeSearch';

// The bot check's script, as the provider's page would run it: ready at once, a token for every action.
const RecaptchaScript = `window.grecaptcha = { enterprise: {
  ready: function (callback) { setTimeout(callback, 0); },
  execute: function (siteKey, options) { return Promise.resolve('e2e-recaptcha-token-' + options.action); }
} };`;

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1';
}

export async function fenceOutsideWorld(context: BrowserContext, onRefused: (url: string) => void): Promise<void> {
  // The development bundle opens the dev server's socket for live reload; an unanswered stand-in keeps it quiet.
  await context.routeWebSocket(/.*/, () => undefined);
  await context.route(
    () => true,
    (route: Route) => {
      let url: URL;
      try {
        url = new URL(route.request().url());
      } catch {
        return route.abort();
      }
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return route.continue();
      if (isLoopback(url)) return route.continue();
      if (url.origin === 'https://www.google.com' && url.pathname === '/recaptcha/enterprise.js') {
        return route.fulfill({ status: 200, contentType: 'text/javascript', body: RecaptchaScript });
      }
      if (url.origin === PlaceSearchOrigin) {
        const origin = route.request().headers().origin ?? '*';
        const cors = { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Headers': '*' };
        if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
        const answer = answerPlaceSearch(url);
        if (answer !== undefined) return route.fulfill({ status: 200, headers: cors, json: answer });
      }
      onRefused(url.href);
      return route.abort('blockedbyclient');
    },
  );
}
