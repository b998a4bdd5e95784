/*
 * Checks the name rule through one table of destination, name and expected result. The rows set
 * accepted scripts against rejected ones for KR, JP and VN, and cover the Latin-only fallback for
 * US, GB and a missing destination.
 */
import { isGifteeNameValid } from './gifteeNamePattern';

describe('isGifteeNameValid', () => {
  // The empty GB name fails because the pattern needs at least one character; "José" fails for US
  // because "é" lies outside a to z.
  it.each([
    ['KR', 'Minji Park', true],
    ['KR', '박민지', true],
    ['KR', '박 Minji', true],
    ['KR', '山田太郎', false],
    ['KR', 'ㅂㅁㅈ', false],
    ['JP', '山田 Taro', true],
    ['JP', 'やまだ タロウ', true],
    ['JP', '박민지', false],
    ['VN', 'Nguyễn Văn An', true],
    ['VN', 'Trần Thị Bích Ngọc', true],
    ['VN', 'Đỗ Quang', true],
    // Written with separate combining marks, as some keyboards send it.
    ['VN', 'Nguye\u0302\u0303n', true],
    ['VN', 'Αλέξης', false],
    ['VN', 'Дмитрий', false],
    ['VN', 'An × Bình', false],
    ['VN', '阮文安', false],
    ['US', 'Sam Lee', true],
    ['US', 'José', false],
    ['US', 'Sam2', false],
    ['GB', '', false],
    [undefined, 'Sam Lee', true],
  ])('to %s, "%s" is %s', (destination, name, valid) => {
    expect(isGifteeNameValid(name, destination)).toBe(valid);
  });
});
