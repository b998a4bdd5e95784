import { getSupportPageUrl } from './getSupportPageUrl';

let mockHost = 'https://www.quendra.test';
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: () => mockHost }));

describe('getSupportPageUrl', () => {
  it.each([
    ['en', 'https://www.quendra.test/embed/channeltalk'],
    ['ko', 'https://www.quendra.test/ko/embed/channeltalk'],
    ['ja', 'https://www.quendra.test/ja/embed/channeltalk'],
  ])('locale %s opens %s', (locale, address) => {
    expect(getSupportPageUrl(locale)).toBe(address);
  });

  it.each([
    ['https://en.quendra.test', 'ko', 'https://en.quendra.test/ko/embed/channeltalk'],
    ['http://localhost:3000', 'en', 'http://localhost:3000/embed/channeltalk'],
  ])('keeps an origin holding "/en" whole (%s, %s)', (origin, locale, address) => {
    mockHost = origin;
    expect(getSupportPageUrl(locale)).toBe(address);
  });
});
