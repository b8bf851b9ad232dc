import { JsonObject, RawObject } from '../../models/codec';

/** An id or kind written into a path or a hand-written query: only an integer is accepted. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an integer path value: ${String(id)}`);
  return String(id);
}

/** The `data` of a reply that is handed over as it came; the reply itself must be an object. */
export function replyData(reply: unknown): unknown {
  const body: JsonObject = RawObject.read(reply, '');
  return body.data ?? null;
}
