// Tests' stand-in for the object upload: records every call and answers by a rule.
import type { AliyunOSS } from './AliyunOSS';
import type { UploadType } from './UploadType';

export interface FakeUploadCall {
  prefix: string;
  type: UploadType;
  bytes: Uint8Array | null;
  useCachedRule: boolean;
}

/** Answers `https://oss.test/<type>/<prefix>.png`, or what `answer` gives ("" for a failed upload, an Error to throw). */
export function fakeUpload(
  answer?: (call: FakeUploadCall) => string | Error,
): Pick<AliyunOSS, 'uploadFile'> & { calls: FakeUploadCall[] } {
  const calls: FakeUploadCall[] = [];
  return {
    calls,
    async uploadFile(bytes, _path, _isObject, prefix, type, { useCachedRule = false } = {}) {
      const call = { prefix, type, bytes, useCachedRule };
      calls.push(call);
      const a = answer ? answer(call) : `https://oss.test/${type}/${prefix}.png`;
      if (a instanceof Error) throw a;
      return a;
    },
  };
}
