import { getStateFromLinkPath } from './getStateFromLinkPath';

function topRoute(path: string) {
  const state = getStateFromLinkPath(path);
  const route = state?.routes[state.routes.length - 1];
  return route && { name: route.name, params: route.params };
}

describe('getStateFromLinkPath', () => {
  it.each([
    ['home/KR', { name: '/', params: { destination: 'KR' } }],
    ['/home?initialUrl=%2Fitems%2F12%3Futm_source%3Dmail', { name: '/', params: { initialUrl: '/items/12?utm_source=mail' } }],
    ['home?token=kakao-1&errorCode=', { name: '/', params: { token: 'kakao-1', errorCode: '' } }],
    ['/destinations', { name: '/destinations', params: undefined }],
    ['/contact-customer-support?from=mail', { name: '/contact-customer-support', params: { from: 'mail' } }],
    ['/faq/3/17', { name: '/faq', params: { categoryId: '3', questionId: '17' } }],
    ['/welcome/referee/link-to-app?referralCode=0042', { name: '/type-referral-code', params: { referralCode: '0042' } }],
    ['/send-to-south-korea', { name: '/', params: { destination: 'KR' } }],
    ['/en/send-to-canada/?utm_source=x', { name: '/', params: { destination: 'CA' } }],
  ])('opens %p as %p', (path, route) => {
    expect(topRoute(path)).toEqual(route);
  });

  it.each(['/', '/items/12', '/account/orders', '/send-to-atlantis', '/Home', '/home/KR/more'])(
    'opens nothing for %p, which no route serves',
    (path) => {
      expect(getStateFromLinkPath(path)).toBeUndefined();
    },
  );

  it.each([
    '/home?initialUrl=%2F%2Fevil.test',
    '/home?initialUrl=https%3A%2F%2Fevil.test',
    '/home?initialUrl=javascript%3Aalert(1)',
    '/home?initialUrl=%2F%5Cevil.test',
    '/home?initialUrl=items%2F12',
    '/home?redirectTo=%2F%2Fevil.test',
    '/home?initialUrl=%2Fauth%3FredirectTo%3Dhttps%253A%252F%252Fevil.test',
    '/home/KR?initialUrl=%2Fok&initialUrl=%2F%2Fevil.test',
  ])('opens the home route without parameters for the outside page in %p', (path) => {
    expect(topRoute(path)).toEqual({ name: '/', params: undefined });
  });
});
