import { tr } from '../locale/AppLocale';
import { LogUtil } from '../log/LogUtil';

/** The text shown for any failure that brings no words of the server's own. */
export const commonErrorText = (): string => tr('common.error_retry');

/**
 * The user text of an error: its `msg` when that is a non-empty text, a plain non-empty text as it
 * is, else the common error text. What an exception says by itself (a status line, a decoder or
 * type error) is written to the debug log and never shown.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error || commonErrorText();
  if (error !== null && typeof error === 'object' && 'msg' in error) {
    const value = (error as { msg: unknown }).msg;
    if (typeof value === 'string' && value !== '') return value;
  }
  if (error !== null && error !== undefined) LogUtil.e(error);
  return commonErrorText();
}
