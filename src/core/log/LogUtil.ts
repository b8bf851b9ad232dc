// Debug log with one process-wide switch; the root view turns it off when it is made.
import { setSkippedRecordReporter } from '../../models/codec';

const LINE_LENGTH = 300;

function redact(textValue: string): string {
  return textValue.replace(/(token=)[^&\s"']*/gi, '$1***');
}

/** The text form of anything thrown, also of a value that has none (Object.create(null)). */
export function thrownText(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The log's rendering of a message: tokens redacted, lines of at most 300 characters. */
export function formatLogMessage(message: unknown): string {
  let textValue: string;
  if (typeof message === 'string') textValue = message;
  else if (message instanceof Error)
    textValue = `${message.name}: ${message.message}${message.stack ? `\n${message.stack}` : ''}`;
  else {
    try {
      textValue = JSON.stringify(message, null, 2) ?? String(message);
    } catch {
      textValue = thrownText(message);
    }
  }
  return wrap(redact(textValue));
}

function wrap(textValue: string): string {
  return textValue
    .split('\n')
    .flatMap((line) => {
      const parts: string[] = [];
      for (let i = 0; i < line.length; i += LINE_LENGTH) parts.push(line.slice(i, i + LINE_LENGTH));
      return parts.length ? parts : [''];
    })
    .join('\n');
}

export class LogUtil {
  private static _instance: LogUtil | undefined;
  enabled = true;

  static get instance(): LogUtil {
    return (LogUtil._instance ??= new LogUtil());
  }

  static d(message: unknown): void {
    const log = LogUtil.instance;
    if (log.enabled) console.debug(formatLogMessage(message));
  }

  static e(message: unknown): void {
    const log = LogUtil.instance;
    if (log.enabled) console.error(formatLogMessage(message));
  }

  static setEnabled(value: boolean): void {
    LogUtil.instance.enabled = value;
  }
}

export const logUtil = (): LogUtil => LogUtil.instance;

// A record left out of a list that is read record by record is worth a line.
setSkippedRecordReporter((e) => LogUtil.e(`record skipped: ${e.message}`));
