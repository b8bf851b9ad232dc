/*
 * Pins the date helpers to exact texts under two time zones. Texts with an offset name an instant,
 * so their expected local form is chosen by zone, while texts without one must read the same in
 * both. Tests that depend on the current time fake Date first, and the hook after each test puts
 * the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { parseDateText, TimeUtil, WeekdayName } from './TimeUtil';

// The suite runs once under Asia/Shanghai and once under UTC; expectations name both.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The tables call this while the tests are being collected, so an unplanned zone stops the file
 * with a clear message instead of failing row by row.
 */
const byZone = <T>(values: { shanghai: T; utc: T }): T => {
  if (zone === 'Asia/Shanghai') return values.shanghai;
  if (zone === 'UTC' || zone === 'Etc/UTC') return values.utc;
  throw new Error(`unexpected time zone ${zone}`);
};

afterEach(() => vi.useRealTimers());

/**
 * Takes a local wall-clock text, so "now" reads the same in both zones. Only Date is faked and
 * real timers keep running. The text must be a valid date, as the null answer is not handled.
 */
const atLocal = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(parseDateText(iso)!);
};

describe('TimeUtil.format', () => {
  // For the offset -05:30, 10:00 plus 5:30 is 15:30 UTC, which is 23:30 in Shanghai. The
  // impossible days must give an empty text, since a plain Date would roll 31 February over into
  // March. 9e15 seconds become 9e18 ms, past the 8.64e15 that a Date can hold.
  it.each([
    [
      'offset +08:00',
      '2023-05-01T10:00:00+08:00',
      byZone({ shanghai: '2023-05-01 10:00:00', utc: '2023-05-01 02:00:00' }),
    ],
    [
      'offset Z',
      '2023-05-01T10:00:00Z',
      byZone({ shanghai: '2023-05-01 18:00:00', utc: '2023-05-01 10:00:00' }),
    ],
    [
      'offset -05:30',
      '2023-05-01T10:00:00-05:30',
      byZone({ shanghai: '2023-05-01 23:30:00', utc: '2023-05-01 15:30:00' }),
    ],
    ['no offset is local', '2023-05-01 10:00:00', '2023-05-01 10:00:00'],
    ['no offset with T', '2023-05-01T23:59:59', '2023-05-01 23:59:59'],
    ['date only is local midnight', '2023-05-01', '2023-05-01 00:00:00'],
    [
      'fraction is cut, not rounded',
      '2023-05-01T10:00:00.999999+08:00',
      byZone({ shanghai: '2023-05-01 10:00:00', utc: '2023-05-01 02:00:00' }),
    ],
    ['seconds 1', 1, byZone({ shanghai: '1970-01-01 08:00:01', utc: '1970-01-01 00:00:01' })],
    ['seconds', 1682906400, byZone({ shanghai: '2023-05-01 10:00:00', utc: '2023-05-01 02:00:00' })],
    ['seconds 0', 0, ''],
    ['negative seconds', -5, ''],
    ['empty text', '', ''],
    ['junk', 'not a date', ''],
    ['month 13', '2023-13-01 10:00:00', ''],
    ['trailing junk', '2023-05-01 10:00:00 tomorrow', ''],
    ['an impossible day', '2024-02-31 10:00:00', ''],
    ['no leap day', '2023-02-29', ''],
    ['a leap day', '2024-02-29', '2024-02-29 00:00:00'],
    ['seven fraction digits', '2023-05-01 10:00:00.1234567', '2023-05-01 10:00:00'],
    ['seconds past the Date range', 9e15, ''],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s', (_name, value, expected) => {
    expect(TimeUtil.format(value)).toBe(expected);
  });

  it('uses a date unchanged and copies the other characters of a pattern', () => {
    // Month 2 is March, as Date counts months from 0. The one-digit parts show the padding.
    const date = new Date(2022, 2, 5, 7, 8, 9);
    expect(TimeUtil.format(date, { format: 'yyyy年MM月dd日获得' })).toBe('2022年03月05日获得');
    expect(TimeUtil.format(date, { format: 'yyyyMMddHHmmss' })).toBe('20220305070809');
    expect(TimeUtil.format(date, { format: 'MM.dd' })).toBe('03.05');
  });

  it('formats the current local time for anything else', () => {
    atLocal('2024-06-15 12:34:56');
    expect(TimeUtil.format(null)).toBe('2024-06-15 12:34:56');
    // An object is neither a date, a number nor a text, so it falls through to the current time
    // just as null does.
    expect(TimeUtil.format({ not: 'a date' }, { format: 'HH:mm' })).toBe('12:34');
  });
});

describe('TimeUtil.simpleDate and secondsDiff', () => {
  // 01:00 on 1 January at +08:00 is 17:00 UTC on 31 December 2023. Under UTC the date therefore
  // belongs to another year and takes the long form.
  it.each([
    ['this year pads the day only', '2024-11-07T12:00:00+08:00', '11月07日'],
    ['another year', '2023-03-05 10:00:00', '2023年03月05日'],
    [
      'the year depends on the zone',
      '2024-01-01T01:00:00+08:00',
      byZone({ shanghai: '1月01日', utc: '2023年12月31日' }),
    ],
    ['empty', '', ''],
    ['junk', 'yesterday', ''],
  ])('simpleDate: %s', (_name, text, expected) => {
    atLocal('2024-06-15 12:00:00');
    expect(TimeUtil.simpleDate(text)).toBe(expected);
  });

  it('answers whole seconds in both directions and never opens a window for a non-date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The extra 900 ms test the truncation. 11:00 at +08:00 is 03:00 UTC, 3600.9 s ago, and gives
    // 3600. 05:00:01Z is 3600.1 s ahead and gives 3600 too, because the fraction is cut before the
    // sign is dropped.
    vi.setSystemTime(new Date(Date.UTC(2024, 5, 15, 4, 0, 0, 900)));
    expect(TimeUtil.secondsDiff('2024-06-15T11:00:00+08:00')).toBe(3600);
    expect(TimeUtil.secondsDiff('2024-06-15T05:00:01Z')).toBe(3600);
    expect(TimeUtil.secondsDiff('2024-06-15T04:00:00.000Z')).toBe(0);
    expect(TimeUtil.secondsDiff('garbage')).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('durations, padding and weekdays', () => {
  // 3725 is 3600 + 2 × 60 + 5. The fraction of 59.9 is cut, so the seconds cannot round up to 60.
  it.each([
    [3725, '01:02:05'],
    [100 * 3600, '100:00:00'],
    [0, '00:00:00'],
    [59.9, '00:00:59'],
  ])('formatDuration(%s) = %s', (seconds, expected) => {
    expect(TimeUtil.formatDuration(seconds)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
  ])('appendZero2Time(%s) = %s', (n, expected) => {
    expect(TimeUtil.appendZero2Time(n)).toBe(expected);
  });

  it('names the ISO weekday from Monday to Sunday', () => {
    // getDay answers 0 for Sunday, and (0 + 6) % 7 + 1 makes it 7, the last name. The two dates
    // lie 35 minutes apart across local midnight, so weekday and date must change together.
    expect(TimeUtil.getWeekday(new Date(2024, 5, 16, 23, 30))).toEqual(
      new WeekdayName('Sun', '周日', '2024', '06.16'),
    );
    expect(TimeUtil.getWeekday(new Date(2024, 5, 17, 0, 5))).toEqual(
      new WeekdayName('Mon', '周一', '2024', '06.17'),
    );
    expect(new WeekdayName()).toEqual({ en: '', zh: '', year: '', date: '' });
  });

  it('counts milliseconds since the epoch', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date.UTC keeps the expected number the same in both zones.
    vi.setSystemTime(new Date(Date.UTC(2024, 0, 1)));
    expect(TimeUtil.currentMilliseconds()).toBe(1704067200000);
  });
});
