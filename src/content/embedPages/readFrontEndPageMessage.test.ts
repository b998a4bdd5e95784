/*
 * Checks the two gates a posted message passes: the address of the page that sent it, then the
 * form of its data.
 */
import { readFrontEndPageMessage } from './readFrontEndPageMessage';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));

/**
 * A valid message, shared by the origin tests so that the address alone decides their result.
 */
const loaded = JSON.stringify({ type: 'EMBED_LOADED', meta: { at: 1 } });

describe('readFrontEndPageMessage', () => {
  it('reads a JSON record posted by a page of the web front end', () => {
    expect(readFrontEndPageMessage({ data: loaded, url: 'https://www.quendra.test/ko/embed/help' })).toEqual({
      type: 'EMBED_LOADED',
      meta: { at: 1 },
    });
  });

  // The origin has to match in scheme, host and port. In the user part case the text before "@" is
  // a login, so the real host is example.net.
  it.each([
    ['another site', 'https://chat.example.net/room'],
    ['plain http of our host', 'http://www.quendra.test/embed'],
    ['another port', 'https://www.quendra.test:8443/embed'],
    ['a host that starts with ours', 'https://www.quendra.test.example.net/embed'],
    ['a user part before another host', 'https://www.quendra.test@example.net/embed'],
    ['no address', undefined],
  ])('drops a message from %s', (_, url) => {
    expect(readFrontEndPageMessage({ data: loaded, url })).toBeUndefined();
  });

  // Here the address is right and the data is at fault; a thrown error would fail the test too.
  it.each([
    ['text that is not JSON', 'EMBED_LOADED'],
    ['no data', undefined],
    ['data that is not text', { type: 'EMBED_LOADED' }],
  ])('ignores %s from our own page instead of failing', (_, data) => {
    expect(readFrontEndPageMessage({ data, url: 'https://www.quendra.test/embed' })).toBeUndefined();
  });
});
