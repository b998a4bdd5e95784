/*
 * Checks that the page address joins the host's origin to an encoded payment id, and that lacking
 * either gives undefined.
 */
import { getPaypalPageUrl } from './getPaypalPageUrl';

describe('getPaypalPageUrl', () => {
  // The path /ko/home is dropped because only the origin counts. In the third row &, =, # and /
  // are percent-encoded, so the id stays one value and adds neither a second paymentId nor a
  // fragment.
  it.each`
    host                                  | paymentId                  | url
    ${'https://www.quendra.test'}         | ${'PAYID-M5X2'}            | ${'https://www.quendra.test/embed/paypal?paymentId=PAYID-M5X2'}
    ${'https://www.quendra.test/ko/home'} | ${'PAYID-M5X2'}            | ${'https://www.quendra.test/embed/paypal?paymentId=PAYID-M5X2'}
    ${'https://www.quendra.test'}         | ${'PAYID&paymentId=x#/hi'} | ${'https://www.quendra.test/embed/paypal?paymentId=PAYID%26paymentId%3Dx%23%2Fhi'}
    ${'https://www.quendra.test'}         | ${'../../account?a=1'}     | ${'https://www.quendra.test/embed/paypal?paymentId=..%2F..%2Faccount%3Fa%3D1'}
    ${''}                                 | ${'PAYID-M5X2'}            | ${undefined}
    ${'https://www.quendra.test'}         | ${undefined}               | ${undefined}
  `('opens $url for $paymentId on $host', ({ host, paymentId, url }) => {
    expect(getPaypalPageUrl(host, paymentId)).toBe(url);
  });
});
