import { DecodeError, JsonObject } from '../../models/codec';

/** The server's reply envelope. `data` is set only when the converter gives a payload. */
export class BaseResp<T> {
  constructor(
    readonly msg: string,
    readonly code: number,
    readonly data: T | null,
  ) {}

  get isOk(): boolean {
    return this.code === 0;
  }

  /**
   * Reads an envelope; `convert` receives the `data` value only when it is present and not null,
   * together with the raw reply (some converters look at `code` or `msg`).
   */
  static fromJson<T>(json: unknown, convert?: (data: unknown, reply: JsonObject) => T | null): BaseResp<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new DecodeError('', 'object', json);
    const reply = json as JsonObject;
    if (typeof reply.msg !== 'string') throw new DecodeError('msg', 'text', reply.msg);
    if (typeof reply.code !== 'number' || !Number.isFinite(reply.code)) throw new DecodeError('code', 'integer', reply.code);
    const code = Math.trunc(reply.code) || 0;
    const raw = reply.data;
    const data = raw === undefined || raw === null || !convert ? null : convert(raw, reply);
    return new BaseResp<T>(reply.msg, code, data ?? null);
  }
}

/** Converter: `data` read by a record reader when the reply's code is 0, else none. */
export function whenOk<T>(read: (data: unknown, path: string) => T) {
  return (data: unknown, reply: JsonObject): T | null => (reply.code === 0 ? read(data, 'data') : null);
}
