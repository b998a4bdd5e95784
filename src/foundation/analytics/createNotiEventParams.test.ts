/*
 * Checks the event record built from a delivered notification: its timestamps, the two time texts,
 * and the fields that appear only under some conditions. The UTC+9 text is compared literally,
 * while the device text depends on the machine's zone and is therefore parsed back into an
 * instant. Platform and date language are global state here, so tests that change them have to put
 * them back for those that follow.
 */
import { Platform } from 'react-native';

import { dayjs } from '../locale/dayjs';
import { NotiInstantMs, pushNotification } from './__fixtures__/analyticsRecords';
import { createNotiEventParams, getNotiOpenDelay, getNotiTime } from './createNotiEventParams';

jest.mock('../config/getEnv', () => ({ getEnv: () => 'dev' }));

function setPlatform(os: 'android' | 'ios') {
  // Marked configurable so that a later call can define the property again; without it the second
  // switch of platform could throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Reads "M/D/YYYY, h:m:s A Z" back into an instant, to check the device text without restating its zone rules.
function parseNotiTime(text: string): number {
  // Month, day and clock fields may have one digit, but the offset must be signed and padded, as
  // in "+09:00".
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}), (\d{1,2}):(\d{1,2}):(\d{1,2}) (AM|PM) ([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new Error(`not a notification time: ${text}`);
  const [, month, day, year, hour, minute, second, half, sign, offsetHours, offsetMinutes] = match;
  // The remainder turns hour 12 into 0 before the half-day is added: 12 AM gives 0, 12 PM gives 12
  // and 5 PM gives 17.
  const hour24 = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const wallClock = Date.UTC(Number(year), Number(month) - 1, Number(day), hour24, Number(minute), Number(second));
  // Local time runs ahead of UTC by the offset, so it is subtracted: 17:04:09 at +09:00 less 540
  // minutes is 08:04:09 UTC.
  return wallClock - offset * 60_000;
}

describe('getNotiTime', () => {
  it.each([
    ['seconds', 1709798649, 1709798649000],
    ['seconds with a fraction', 1709798649.5, 1709798649500],
    ['seconds with a fraction that rounds down', 1709798649.0004, 1709798649000],
    ['milliseconds', 1709798649000, 1709798649000],
  ])('reads a date in %s', (_label, date, expected) => {
    // Both units must end as whole milliseconds: a fraction of .5 seconds adds 500, while .0004
    // seconds is 0.4 ms and rounds away.
    expect(getNotiTime(date)).toBe(expected);
  });
});

describe('createNotiEventParams', () => {
  afterEach(() => setPlatform('ios'));

  it('builds the record of an iOS push notification', () => {
    setPlatform('ios');
    expect(createNotiEventParams(pushNotification())).toEqual({
      noti_name: 'Your gift arrived',
      noti_time: NotiInstantMs,
      noti_device_time_string: expect.any(String),
      noti_time_string: '3/7/2024, 5:4:9 PM +09:00',
      noti_id: 'noti-1',
      noti_link: 'quendra://orders/7',
      noti_type: 'push',
      noti_label: 'delivery',
      noti_topic: 'orders',
    });
  });

  it('names the default channel on Android', () => {
    setPlatform('android');
    expect(createNotiEventParams(pushNotification()).noti_channel).toBe('default');
  });

  it('gives the device text for the same instant in the device zone', () => {
    const text = createNotiEventParams(pushNotification()).noti_device_time_string;
    // Holds in whichever zone the tests run, because the offset in the text is undone before
    // comparing.
    expect(parseNotiTime(text)).toBe(NotiInstantMs);
    const expectedByZone: Record<string, string> = {
      'Asia/Seoul': '3/7/2024, 5:4:9 PM +09:00',
      'America/Los_Angeles': '3/7/2024, 12:4:9 AM -08:00',
      UTC: '3/7/2024, 8:4:9 AM +00:00',
    };
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // The literal wording is checked only for the zones in the table; elsewhere the round trip
    // above is the whole check.
    if (expectedByZone[zone]) expect(text).toBe(expectedByZone[zone]);
  });

  it.each([
    ['midnight', Date.UTC(2024, 2, 7, 15, 0, 0), '3/8/2024, 12:0:0 AM +09:00'],
    ['noon', Date.UTC(2024, 11, 31, 3, 0, 5), '12/31/2024, 12:0:5 PM +09:00'],
    ['a two-digit month and day', Date.UTC(2023, 10, 24, 14, 59, 59), '11/24/2023, 11:59:59 PM +09:00'],
  ])('writes %s in UTC+9 on the 12-hour clock', (_label, instant, expected) => {
    // These dates are in milliseconds. For midnight, 15:00 UTC plus nine hours moves to the next
    // day, 3/8, and hour 0 is written as 12 AM.
    expect(createNotiEventParams({ ...pushNotification(), date: instant }).noti_time_string).toBe(expected);
  });

  it('gives the same texts for the same instant in seconds and in milliseconds', () => {
    const inSeconds = createNotiEventParams({ ...pushNotification(), date: NotiInstantMs / 1000 });
    const inMilliseconds = createNotiEventParams({ ...pushNotification(), date: NotiInstantMs });
    expect(inMilliseconds.noti_time).toBe(inSeconds.noti_time);
    expect(inMilliseconds.noti_time_string).toBe(inSeconds.noti_time_string);
    expect(inMilliseconds.noti_device_time_string).toBe(inSeconds.noti_device_time_string);
  });

  it('writes AM and PM in English whatever language dates are shown in', () => {
    // The dayjs locale is global, so it is saved here and restored in the finally block even when
    // the expectation fails.
    const previous = dayjs.locale();
    dayjs.locale('ko');
    try {
      expect(createNotiEventParams(pushNotification()).noti_time_string).toBe('3/7/2024, 5:4:9 PM +09:00');
    } finally {
      dayjs.locale(previous);
    }
  });

  it.each([
    ['no trigger', { trigger: null }],
    ['a trigger without type', { trigger: { channelId: 'default' } }],
  ])('has neither type nor link with %s', (_label, request) => {
    const params = createNotiEventParams(pushNotification(request));
    expect(params).not.toHaveProperty('noti_type');
    expect(params).not.toHaveProperty('noti_link');
  });

  it.each([
    ['a push trigger without payload', { type: 'push' }, { noti_type: 'push' }],
    ['an empty deep link', { type: 'push', payload: { ab_uri: '' } }, { noti_type: 'push' }],
    ['a link on a trigger that is not a push', { type: 'date', payload: { ab_uri: 'quendra://x' } }, { noti_type: 'date' }],
  ])('has no link for %s', (_label, trigger, expected) => {
    // A link needs both the push type and a non-empty ab_uri. The date trigger carries a usable
    // address yet yields only its type.
    const params = createNotiEventParams(pushNotification({ trigger }));
    expect(params).not.toHaveProperty('noti_link');
    expect(params).toMatchObject(expected);
  });

  it.each([
    ['empty', { label: '', topic: '' }],
    ['missing', {}],
    ['no data at all', null],
  ])('leaves out label and topic when they are %s', (_label, data) => {
    // The override replaces the fixture's whole content object, so its delivery label and orders
    // topic can't leak into these cases.
    const params = createNotiEventParams(pushNotification({ content: { title: 'Hi', data } }));
    expect(params).not.toHaveProperty('noti_label');
    expect(params).not.toHaveProperty('noti_topic');
  });

  it('has no channel on iOS', () => {
    setPlatform('ios');
    expect(createNotiEventParams(pushNotification())).not.toHaveProperty('noti_channel');
  });
});

describe('getNotiOpenDelay', () => {
  it('is the time since delivery in milliseconds', () => {
    // Freezing the clock 4,500 ms after delivery makes the delay exact instead of dependent on how
    // fast the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(NotiInstantMs + 4_500);
    expect(getNotiOpenDelay(createNotiEventParams(pushNotification()))).toBe(4_500);
    jest.restoreAllMocks();
  });
});
