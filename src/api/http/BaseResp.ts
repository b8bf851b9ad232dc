import { DecodeError, isPlainObject, JsonObject } from '../../models/codec';

/** A reply must be a JSON object before any of its keys is read. */
function asReply(json: unknown): JsonObject {
  if (!isPlainObject(json)) throw new DecodeError('', 'object', json);
  return json;
}

/** The server's reply envelope. `data` is set only when the converter gives a payload. */
export class BaseResp<T> {
  /**
   * `code` is the truncated integer for callers that show it; whether the reply was a success is
   * kept apart, because a code of 0.5 truncates to 0 but is no success.
   */
  constructor(
    readonly msg: string,
    readonly code: number,
    readonly data: T | null,
    private readonly exactZero: boolean = code === 0,
  ) {}

  /** Only a reply whose `code` was exactly the number 0. */
  get isOk(): boolean {
    return this.exactZero;
  }

  /**
   * Reads an envelope; `convert` receives the `data` value only when it is present and not null,
   * together with the raw reply (some converters look at `code` or `msg`).
   */
  static fromJson<T>(json: unknown, convert?: (data: unknown, reply: JsonObject) => T | null): BaseResp<T> {
    const reply = asReply(json);
    if (typeof reply.msg !== 'string') throw new DecodeError('msg', 'text', reply.msg);
    if (typeof reply.code !== 'number' || !Number.isFinite(reply.code))
      throw new DecodeError('code', 'integer', reply.code);
    const code = Math.trunc(reply.code) || 0;
    const raw = reply.data;
    const data = raw === undefined || raw === null || !convert ? null : convert(raw, reply);
    return new BaseResp<T>(reply.msg, code, data ?? null, codeIsZero(reply));
  }
}

// The one test of success: the raw `code` is exactly the number 0 (not 0.5, not "0").
const codeIsZero = (reply: JsonObject): boolean => reply.code === 0;

/** Converter: `data` read by a record reader when the reply's code is 0, else none. */
export function whenOk<T>(read: (data: unknown, path: string) => T) {
  return (data: unknown, reply: JsonObject): T | null => (codeIsZero(reply) ? read(data, 'data') : null);
}

/** Turns the `data` value of a reply into the payload; called only when `data` is present. */
export type Converter<T> = (data: unknown, reply: JsonObject) => T | null;

function textAt(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new DecodeError(path, 'text', value);
  return value;
}

/** The envelope carries no payload. */
export const noData: Converter<null> = () => null;

/** `data` unconverted when the code is 0. */
export const rawWhenOk: Converter<unknown> = (data, reply) => (codeIsZero(reply) ? data : null);

/** `data` unconverted, whatever the code. */
export const rawData: Converter<unknown> = (data) => data;

/** `data` as a text when the code is 0 (it must then be a text). */
export const textWhenOk: Converter<string> = (data, reply) =>
  codeIsZero(reply) ? textAt(data, 'data') : null;

/** `data` when it is a text or an integer, else none; the code is not looked at. */
export const textOrInt: Converter<string | number> = (data) =>
  typeof data === 'string' || (typeof data === 'number' && Number.isInteger(data)) ? data : null;

/** `data`, which must be a text. */
export const textData: Converter<string> = (data) => textAt(data, 'data');

/** The `data` text when the code is 0, else the reply's `msg`; either must be a text. */
export const textOrMsg: Converter<string> = (data, reply) =>
  codeIsZero(reply) ? textAt(data, 'data') : textAt(reply.msg, 'msg');

/** `data` as a list of texts when the code is 0. */
export const textListWhenOk: Converter<string[]> = (data, reply) => {
  if (!codeIsZero(reply)) return null;
  if (!Array.isArray(data)) throw new DecodeError('data', 'list', data);
  return data.map((item, i) => textAt(item, `data[${i}]`));
};

/** Every converter kind of the facades, by name. */
export const Converters = {
  model: whenOk,
  none: noData,
  rawWhenOk,
  raw: rawData,
  textWhenOk,
  textOrInt,
  text: textData,
  textOrMsg,
  textListWhenOk,
} as const;

/**
 * The creator host names its message `message`: reads `code` and `message` (empty when absent)
 * into an envelope without payload.
 */
export function fromCreatorJson(json: unknown): BaseResp<null> {
  const reply = asReply(json);
  if (typeof reply.code !== 'number' || !Number.isFinite(reply.code))
    throw new DecodeError('code', 'integer', reply.code);
  const message = reply.message ?? '';
  return new BaseResp<null>(textAt(message, 'message'), Math.trunc(reply.code) || 0, null, codeIsZero(reply));
}

/** The `data` of a reply the caller reads itself, none when absent; the reply must be an object. */
export function replyData(json: unknown): unknown {
  return asReply(json).data ?? null;
}

/** Pay replies: the `data` text when the code is 0, else the reply's `msg` text, even without `data`. */
export function readDataOrMessage(json: unknown): BaseResp<string> {
  const envelope = BaseResp.fromJson(json, textWhenOk);
  return envelope.isOk ? envelope : new BaseResp<string>(envelope.msg, envelope.code, envelope.msg, false);
}
