import { tr } from '../locale/AppLocale';
import { LogUtil } from '../log/LogUtil';

/** The text shown for any failure that brings no words of the server's own. */
export const commonErrorText = (): string => tr('common.error_retry');

// Words a server sends with its successes: a refusal that carries them has said nothing.
const SUCCESS_WORDS = new Set(['success', '成功', 'ok']);

/** The server's own words of a refusal, or null when it said nothing or what it says on a success. */
export function refusalWords(msg: unknown): string | null {
  if (typeof msg !== 'string') return null;
  const words = msg.trim();
  return words === '' || SUCCESS_WORDS.has(words.toLowerCase()) ? null : msg;
}

/** The words of a refusal as the user reads them: the server's own, else the common error text. */
export const refusalText = (msg: unknown): string => refusalWords(msg) ?? commonErrorText();

/**
 * The user text of an error: its `msg` when that is a non-empty text, a plain non-empty text as it
 * is, else the common error text (so also for words that read as success). What an exception says by itself (a status line, a decoder or
 * type error) is written to the debug log and never shown.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return refusalText(error);
  if (error !== null && typeof error === 'object' && 'msg' in error) {
    const value = (error as { msg: unknown }).msg;
    if (typeof value === 'string' && value !== '') return refusalText(value);
  }
  if (error !== null && error !== undefined) LogUtil.e(error);
  return commonErrorText();
}
