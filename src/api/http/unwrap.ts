import { refusalText } from '../../core/toast/errorText';
import { BaseResp } from './BaseResp';
import { Refusal } from './HttpException';

/**
 * The refusal of an envelope that is no success: the server's `msg`, or the common error text when
 * it says nothing or reads as success ("success" on a refusal would tell the user it worked).
 */
export function refusalOf(resp: Pick<BaseResp<unknown>, 'msg' | 'code'>): Refusal {
  return new Refusal(refusalText(resp.msg), resp.code);
}

/**
 * The one reading of a reply envelope: its payload when `code` was exactly 0, else a `Refusal`
 * thrown. A success without payload is refused too unless `allowEmpty` says it may come empty.
 */
export function unwrap<T>(resp: BaseResp<T>): T;
export function unwrap<T>(resp: BaseResp<T>, opts: { allowEmpty: true }): T | null;
export function unwrap<T>(resp: BaseResp<T>, opts: { allowEmpty?: boolean } = {}): T | null {
  if (!resp.isOk) throw refusalOf(resp);
  if (resp.data === null && !opts.allowEmpty) throw refusalOf({ msg: '', code: resp.code });
  return resp.data;
}

/** `unwrap` for the calls that hand back the decoded reply as it came; the payload is not read further. */
export function unwrapReply(reply: unknown, opts: { allowEmpty?: boolean } = {}): unknown {
  const resp = BaseResp.fromJson<unknown>(reply, (data) => data);
  return opts.allowEmpty ? unwrap(resp, { allowEmpty: true }) : unwrap(resp);
}

/** The payload of a success, or none: for answers whose refusal only means "there is none". */
export function payloadOrNull<T>(resp: BaseResp<T>): T | null {
  return resp.isOk ? resp.data : null;
}
