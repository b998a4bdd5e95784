/*
 * Runs `getWebviewPath` on one input per row and compares the result as an exact string, so the
 * order and encoding of query parameters count. The rows cover onboarding, the fallbacks when no
 * page is asked for, and the route's page against the last page and the deferred link. Nothing is
 * mocked, so campaign suffixes and destination names come from the real helpers.
 */
import { getWebviewPath, type WebviewPathInput } from './getWebviewPath';

/**
 * Also the result without a destination code: the name helper accepts undefined, and the "/" is
 * put in front of the name it gives.
 */
const Korea = '/send-to-south-korea';
const Canada = '/send-to-canada';

describe('getWebviewPath', () => {
  // Each row is a title, an input and the expected path. An empty `initialUrl` is skipped by `||`
  // like a missing one, while "/" is a request of its own: it leads to the destination's page
  // without looking at `lastPagePath`.
  it.each<[string, WebviewPathInput, string]>([
    [
      'onboarding keeps only the campaign parameters of the deferred link, in their order',
      { isOnboarding: true, ddlInitialUrl: '/items/7?utm_source=ig&ref=abc&utm_medium=story' },
      '/welcome/app-onboarding?utm_source=ig&utm_medium=story',
    ],
    ['onboarding without a deferred link', { isOnboarding: true }, '/welcome/app-onboarding'],
    [
      'onboarding wins over the route',
      { isOnboarding: true, initialUrl: '/account/orders/12', lastPagePath: '/brands' },
      '/welcome/app-onboarding',
    ],
    [
      'onboarding with a deferred link without campaign parameters',
      { isOnboarding: true, ddlInitialUrl: '/items/7?ref=abc' },
      '/welcome/app-onboarding',
    ],
    [
      'campaign values stay form-encoded',
      { isOnboarding: true, ddlInitialUrl: '/?utm_campaign=spring%20sale&utm_term=a%26b' },
      '/welcome/app-onboarding?utm_campaign=spring+sale&utm_term=a%26b',
    ],
    ['nothing asked for, nothing seen: the destination page', { isOnboarding: false, destinationCode: 'CA' }, Canada],
    ['no destination at all: the page of Korea', { isOnboarding: false }, Korea],
    [
      'nothing asked for: the page last shown',
      { isOnboarding: false, lastPagePath: '/brands?sort=new', destinationCode: 'CA' },
      '/brands?sort=new',
    ],
    ['the route asks for "/": the destination page', { isOnboarding: false, initialUrl: '/', destinationCode: 'CA' }, Canada],
    [
      'the route page without its leading "/"',
      { isOnboarding: false, initialUrl: 'account/orders/12?tab=info' },
      '/account/orders/12?tab=info',
    ],
    [
      'the route page wins over the page last shown',
      { isOnboarding: false, initialUrl: '/account/orders/12', lastPagePath: '/brands' },
      '/account/orders/12',
    ],
    [
      'the deferred link when the route asks for nothing',
      { isOnboarding: false, ddlInitialUrl: '/items/7?utm_source=ig', lastPagePath: '/brands' },
      '/items/7?utm_source=ig',
    ],
    [
      'the route page wins over the deferred link',
      { isOnboarding: false, initialUrl: '/faq', ddlInitialUrl: '/items/7' },
      '/faq',
    ],
    ['an empty route page counts as none', { isOnboarding: false, initialUrl: '', destinationCode: 'US' }, '/send-to-united-states'],
  ])('%s', (_, input, path) => {
    expect(getWebviewPath(input)).toBe(path);
  });
});
