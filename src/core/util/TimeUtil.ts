import { daysInMonth } from '../../models/textForms';
import { LogUtil } from '../log/LogUtil';

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** Weekday texts for one date; a fresh one holds four empty texts. */
export class WeekdayName {
  constructor(
    public en = '',
    public zh = '',
    public year = '',
    public date = '',
  ) {}
}

const EN_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const ZH_WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

// ISO-8601 date or date-time, extended or basic form, with "T" or a space, optional fraction
// and offset. Parsed by hand: Date.parse reads offset-less date-only texts as UTC.
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads a server date text: without an offset it is a local time; with one it names an instant,
 * shown in local time. Answers null for a text that is not a date.
 */
export function parseDateText(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, ys, mos, ds, hs = '0', mis = '0', ss = '0', frac = '', offset] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = Number(hs);
  const minute = Number(mis);
  const second = Number(ss);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 24 ||
    minute > 59 ||
    second > 59
  )
    return null;
  // Whole milliseconds: finer digits are cut, not rounded.
  const ms = Number((frac + '000').slice(0, 3));
  let date: Date;
  if (offset === undefined) {
    date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMinutes(offset) * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function offsetMinutes(offset: string): number {
  if (offset === 'Z' || offset === 'z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

const pad = (n: number, width: number): string => {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
};

/** Formats a local date-time with the letters yyyy, MM, dd, HH, mm, ss; other characters are copied. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/y+|M+|d+|H+|m+|s+/g, (run) => {
    const width = run.length;
    switch (run[0]) {
      case 'y':
        return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
      case 'M':
        return pad(date.getMonth() + 1, width);
      case 'd':
        return pad(date.getDate(), width);
      case 'H':
        return pad(date.getHours(), width);
      case 'm':
        return pad(date.getMinutes(), width);
      default:
        return pad(date.getSeconds(), width);
    }
  });
}

/** A date only when it is one: seconds past the Date range give none, not "NaN-NaN-NaN". */
const valid = (date: Date): Date | null => (Number.isNaN(date.getTime()) ? null : date);

function momentOf(value: unknown): Date | null {
  if (value instanceof Date) return valid(value);
  if (typeof value === 'number' && Number.isInteger(value))
    return value <= 0 ? null : valid(new Date(value * 1000));
  if (typeof value === 'string') return value === '' ? null : parseDateText(value);
  return new Date();
}

export const TimeUtil = {
  /** Milliseconds since the epoch (the `t` query parameter). */
  currentMilliseconds(): number {
    return Date.now();
  },

  /**
   * A date-time, integer seconds since the epoch, or a date text, formatted in local time.
   * Seconds of 0 or less, the empty text and a text that is not a date give "".
   */
  format(value: unknown, { format = DEFAULT_DATE_PATTERN }: { format?: string } = {}): string {
    const moment = momentOf(value);
    const result = moment ? formatDate(moment, format) : '';
    LogUtil.d(`DateFormat: ${String(value)} -> ${result}(${format})`);
    return result;
  },

  /**
   * Whole seconds between now and the time, absolute. A text that is not a date counts as
   * infinitely far away, so a time window never opens for it.
   */
  secondsDiff(text: string): number {
    const moment = parseDateText(text);
    const now = Date.now();
    const answer = moment ? Math.abs(Math.trunc((now - moment.getTime()) / 1000)) : Number.POSITIVE_INFINITY;
    LogUtil.d(`secondsDiff: now(${now}) - time(${text}) = ${answer}`);
    return answer;
  },

  /** "3月05日" in the current year, "2022年03月05日" in any other; "" for "" or a non-date. */
  simpleDate(text: string): string {
    if (text === '') return '';
    const moment = parseDateText(text);
    if (!moment) return '';
    if (moment.getFullYear() !== new Date().getFullYear()) return formatDate(moment, 'yyyy年MM月dd日');
    return `${moment.getMonth() + 1}月${TimeUtil.appendZero2Time(moment.getDate())}日`;
  },

  appendZero2Time(n: number): string {
    return n <= 9 ? `0${n}` : String(n);
  },

  /** "HH:mm:ss" of a duration in seconds; the hours may have more than two digits. */
  formatDuration(seconds: number): string {
    const total = Math.trunc(seconds);
    if (total < 0) return `-${TimeUtil.formatDuration(-total)}`;
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(total % 60, 2)}`;
  },

  getWeekday(date: Date): WeekdayName {
    const iso = ((date.getDay() + 6) % 7) + 1; // Monday 1 .. Sunday 7
    return new WeekdayName(
      EN_WEEKDAYS[iso - 1],
      ZH_WEEKDAYS[iso - 1],
      formatDate(date, 'yyyy'),
      formatDate(date, 'MM.dd'),
    );
  },
};
