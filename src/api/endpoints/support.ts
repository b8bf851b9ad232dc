// Small pieces the endpoint modules of the shopping domains share: encoding of path and query
// values, and the converters that are neither "record when ok" nor "nothing".
import { DecodeError, JsonObject, Text } from '../../models/codec';
import { BaseResp } from '../http/BaseResp';
import { HttpException } from '../http/HttpException';

/** A free-text path segment, component-encoded; empty, "." and ".." would change the path. */
export function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new HttpException('请求异常，请重试');
  return encodeURIComponent(value);
}

/** An id written into a path; only whole numbers reach the server. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new HttpException('请求异常，请重试');
  return String(id);
}

/** A value written into a hand-made query. */
export const q = (value: string | number): string => encodeURIComponent(String(value));

/** The `data` of a reply the caller reads itself; the reply must be a JSON object. */
export function replyData(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new DecodeError('', 'object', reply);
  return (reply as JsonObject).data;
}

/** Pay replies: the `data` text when the code is 0, else the reply's `msg` text, even without `data`. */
export function readDataOrMessage(json: unknown): BaseResp<string> {
  const envelope = BaseResp.fromJson(json, textWhenOk);
  return envelope.code === 0 && (json as JsonObject).code === 0
    ? envelope
    : new BaseResp<string>(envelope.msg, envelope.code, envelope.msg);
}

/** Converter: the `data` value unconverted when the code is 0. */
export const rawWhenOk = (data: unknown, reply: JsonObject): unknown => (reply.code === 0 ? data : null);

/** Converter: the `data` text when the code is 0. */
export const textWhenOk = (data: unknown, reply: JsonObject): string | null =>
  reply.code === 0 ? Text.read(data, 'data') : null;
