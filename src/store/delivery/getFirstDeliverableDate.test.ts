/*
 * Checks the search for the first day, from today on, that is not listed as undeliverable. The
 * clock is frozen at chosen instants, because the function reads the current time itself and turns
 * it into a calendar day at an offset. The cases cover the turn of the Korean day, gaps,
 * duplicates, past days and the ends of months and years.
 */
import { getFirstDeliverableDate } from './getFirstDeliverableDate';

// Instants around midnight in Korea (UTC+9): 14:59:59 UTC is the last second of a Korean day.
const lastSecondOfMay31InKorea = '2024-05-31T14:59:59.000Z';
const firstSecondOfJune1InKorea = '2024-05-31T15:00:00.000Z';

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Has to run before the function under test is called, as that call reads the clock.
 */
function at(instant: string) {
  jest.useFakeTimers({ now: new Date(instant) });
}

describe('getFirstDeliverableDate', () => {
  // The two instants are one second apart, yet all expected days shift by one.
  describe.each([
    [lastSecondOfMay31InKorea, '2024-05-31', '2024-06-01', '2024-06-02'],
    [firstSecondOfJune1InKorea, '2024-06-01', '2024-06-02', '2024-06-03'],
  ])('at %s', (instant, today, tomorrow, dayAfterTomorrow) => {
    beforeEach(() => at(instant));

    // Today is the answer unless it is listed itself; otherwise the run of consecutive days from
    // today is followed to its first gap.
    it.each([
      ['no list', [], today],
      ['a list without today', [tomorrow, dayAfterTomorrow], today],
      ['today and tomorrow', [today, tomorrow], dayAfterTomorrow],
      ['the same in another order', [tomorrow, today], dayAfterTomorrow],
      ['today and the day after tomorrow', [dayAfterTomorrow, today], tomorrow],
      ['today listed twice', [today, today], tomorrow],
    ])('with %s gives the right day', (_label, list, expected) => {
      expect(getFirstDeliverableDate(list)).toBe(expected);
    });
  });

  describe('with listed days before today', () => {
    beforeEach(() => at(firstSecondOfJune1InKorea));

    // In the unsorted run, 05-31 is dropped and the rest sorts to 06-01, 06-02, 06-03, 06-05; the
    // day after 06-03 is not listed, so 06-04 is the answer.
    it.each([
      ['a past run that ends before today', ['2024-05-28', '2024-05-29', '2024-06-01'], '2024-06-02'],
      ['a past run leading into today', ['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02'], '2024-06-03'],
      ['past days only', ['2024-05-20', '2024-05-31'], '2024-06-01'],
      ['an unsorted run', ['2024-06-03', '2024-06-01', '2024-05-31', '2024-06-02', '2024-06-05'], '2024-06-04'],
    ])('never answers a past day: %s', (_label, list, expected) => {
      expect(getFirstDeliverableDate(list)).toBe(expected);
    });
  });

  // The first instant, 16:00 UTC on 28 February, is already 01:00 on the 29th in Korea.
  it.each([
    ['the end of a leap February', '2024-02-28T16:00:00.000Z', ['2024-02-29'], '2024-03-01'],
    ['the end of a year', '2024-12-31T03:00:00.000Z', ['2024-12-31'], '2025-01-01'],
    // 2024-03-10 is the spring daylight-saving change in Los Angeles.
    ['a daylight-saving change in the US', '2024-03-09T12:00:00.000Z', ['2024-03-09', '2024-03-10'], '2024-03-11'],
  ])('steps over %s', (_label, instant, list, expected) => {
    at(instant);
    expect(getFirstDeliverableDate(list)).toBe(expected);
  });

  // 15:30 UTC on 31 May is 00:30 on 1 June at +540 minutes, but 07:30 on 31 May at -480.
  it.each([
    [0, '2024-05-31'],
    [540, '2024-06-01'],
    [-480, '2024-05-31'],
  ])('counts today at the offset of %p minutes', (offset, expected) => {
    at('2024-05-31T15:30:00.000Z');
    expect(getFirstDeliverableDate([], offset)).toBe(expected);
  });
});
