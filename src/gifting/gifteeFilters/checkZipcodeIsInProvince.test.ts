/*
 * Checks the Korean postcode-prefix table and the address test built on it. The first suite treats
 * the table as data: its row order, a few English names, and the split of the prefixes 1 to 63
 * among the rows without gap or overlap. The second runs whole addresses through the test, first
 * with nothing blocked so that the prefix alone decides, then with one fixed postcode so that only
 * the street line decides.
 */
import { KrProvince } from '../../store/delivery/KrProvince';
import { checkZipcodeIsInProvince } from './checkZipcodeIsInProvince';
import { krProvinceInfo } from './krProvinceInfo';

const capitalArea = [KrProvince.SEOUL, KrProvince.GYEONGGI];

describe('krProvinceInfo', () => {
  it('has one row per province, in the order of the province list', () => {
    // Order counts as well as content, so a province added to the list needs its row at the same
    // position.
    expect(krProvinceInfo.map((row) => row.province)).toEqual(Object.values(KrProvince));
  });

  it.each([
    [KrProvince.SEOUL, 'Seoul'],
    [KrProvince.SEJONG, 'Sejong'],
    [KrProvince.GYEONGGI, 'Gyeonggi-do'],
    [KrProvince.JEJU, 'Jeju-do'],
  ])('names %s %s in English', (province, nameEn) => {
    expect(krProvinceInfo.find((row) => row.province === province)?.nameEn).toBe(nameEn);
  });

  it('covers every postcode prefix from 1 to 63 exactly once', () => {
    // A row with a single number has no upper bound, and `to ?? from` makes it a range of one:
    // [30] owns 30 alone.
    const owners = (prefix: number) =>
      krProvinceInfo.filter(({ firstTwoDigits: [from, to] }) => prefix >= from && prefix <= (to ?? from));
    for (let prefix = 1; prefix <= 63; prefix += 1) expect(owners(prefix)).toHaveLength(1);
    expect(owners(0)).toHaveLength(0);
    expect(owners(64)).toHaveLength(0);
  });
});

describe('checkZipcodeIsInProvince', () => {
  it.each([
    ['a Seoul postcode starting with 06', '06236', '서울 강남구 테헤란로 1', capitalArea, true],
    ['the last Seoul prefix', '09000', '서울', [KrProvince.SEOUL], true],
    ['prefix 00', '00123', '서울', capitalArea, false],
    ['an empty postcode', '', '서울 강남구', capitalArea, false],
    ['a postcode of letters', 'AB123', '서울', capitalArea, false],
    ['a one-digit postcode', '6', '서울', capitalArea, false],
    ['prefix 20 in Gyeonggi', '20000', '경기도', [KrProvince.GYEONGGI], true],
    ['prefix 21 outside Gyeonggi', '21000', '인천', capitalArea, false],
    ['prefix 21 in Incheon', '21000', '인천', [KrProvince.INCHEON], true],
    ['prefix 30 in Sejong', '30100', '세종', [KrProvince.SEJONG], true],
    ['prefix 30 outside Chungnam', '30100', '세종', [KrProvince.CHUNGNAM], false],
    ['prefix 63 in Jeju', '63000', '제주', [KrProvince.JEJU], true],
    ['prefix 62 outside Jeju', '62000', '광주', [KrProvince.JEJU], false],
    ['a province without a row', '06000', '서울', ['ATLANTIS' as KrProvince], false],
    ['no province at all', '06000', '서울', [], false],
  ])('%s', (_case, zipcode, line1, provinces, expected) => {
    expect(checkZipcodeIsInProvince({ zipcode, line1, provinces, blocked: [] })).toBe(expected);
  });

  it.each([
    ['a blocked district in the line', '경기도 화성시 동탄대로 1', false],
    ['the two-word district with one space', '경기도 용인시 처인구 중부대로 1', false],
    ['the two-word district with two spaces', '경기도 용인시  처인구 중부대로 1', true],
    ['another district of the same city', '경기도 용인시 수지구 1', true],
    ['no line at all', undefined, true],
  ])('%s', (_case, line1, expected) => {
    // Prefix 18 lies in Gyeonggi's 10 to 20, so each row gets past the province check. Blocked
    // names are matched as exact substrings, spaces included.
    expect(
      checkZipcodeIsInProvince({ zipcode: '18000', line1, provinces: capitalArea, blocked: ['화성시', '용인시 처인구'] }),
    ).toBe(expected);
  });
});
