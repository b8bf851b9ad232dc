/*
 * Sends a file or a block of bytes to the storage bucket with one signed PUT and answers the
 * object's address. An upload first gets a role from the app's server, or reuses the last one, and
 * turns it into a client; then it builds the object key, picks the body, signs and sends. The role
 * reply and the client are module state shared by all instances. A refused role, an unreadable
 * file or a failed PUT gives "", while an error thrown by the role request goes on to the caller.
 */
import axios from 'axios';

import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import type { ServerReply } from '../../core/ports';
import type { UploadRoleModel } from '../../models/signin';
import { PlatformApi } from '../platformApi';
import { ossAuthorization, OssCredentials } from './ossSign';
import { UploadType } from './UploadType';

type UploadRole = UploadRoleModel;

interface StorageClient {
  endpoint: string;
  bucket: string;
  credentials: () => OssCredentials & { expiration: string };
}

// The last role reply (kept whatever its code) and the client made from it: process-wide.
let cachedReply: ServerReply<UploadRole> | null = null;
/**
 * Replaced on each successful init. A refused role leaves the former client here, but uploadFile
 * stops before using it.
 */
let client: StorageClient | null = null;

/** Reads a local file; the web has no file paths, so tests and the native shell supply one. */
export type FileReader = (path: string) => Promise<Blob>;
/**
 * The empty path is refused first because fetch('') would resolve to the current page. The status
 * is checked because fetch does not reject on an answer such as 404.
 */
let readFile: FileReader = async (path) => {
  if (!path) throw new Error('no file to upload');
  const res = await fetch(path);
  if (!res.ok) throw new Error(`cannot read ${path}`);
  return res.blob();
};

/**
 * Keys are lower case because the lookup lowers the extension first; an extension not listed here
 * is sent as application/octet-stream.
 */
const mimeTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  json: 'application/json',
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * filePath matters even when fileData is sent: the key's extension comes from it, and it is read
 * when the bytes are null or empty.
 */
export interface UploadItem {
  filePath: string;
  prefix: string;
  type: UploadType;
  isObject: boolean;
  fileData: Uint8Array | null;
  useCachedRule: boolean;
}

/** Uploads user content straight to the bucket with the temporary credentials the server hands out. */
export class AliyunOSS {
  /**
   * Local time as 14 digits: 1 May 2024, 09:08:07 gives 20240501090807. It is no finer than a
   * second, so the prefix has to tell apart uploads of the same type made within one second.
   */
  static getNow(now: Date = new Date()): string {
    return (
      `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
      `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`
    );
  }

  static getFileKey(filePath: string, prefix: string, type: UploadType): string {
    const pieces = filePath.split('.');
    const last = pieces[pieces.length - 1];
    // Without a dot, split returns the whole path as its only piece, so the two are equal and png
    // is used; the empty path ends here too.
    const ext = last === filePath ? 'png' : last;
    return `app/${type}/${prefix}_${AliyunOSS.getNow()}.${ext}`;
  }

  /**
   * Answers whether the client is ready for use. If the request throws, the reply kept from before
   * stays as it was.
   */
  static async init(useCachedRule: boolean): Promise<boolean> {
    if (!useCachedRule || cachedReply === null) {
      cachedReply = await locator.get(PlatformApi).getUploadRole();
    }
    const reply = cachedReply;
    // A kept refusal ends here again without a new request, so it lasts until a call that does not
    // ask for reuse.
    if (!reply || !reply.isOk) return false;
    const role = reply.data;
    client = {
      endpoint: role?.ossEndpoint ?? '',
      bucket: role?.bucketName ?? '',
      // Missing fields become empty text, so an incomplete role is not noticed here but shows as a
      // failed PUT.
      credentials: () => ({
        accessKeyId: role?.accessKeyId ?? '',
        accessKeySecret: role?.accessKeySecret ?? '',
        securityToken: role?.securityToken ?? '',
        expiration: role?.expiration ?? '',
      }),
    };
    return true;
  }

  async uploadFile(
    fileData: Uint8Array | null,
    filePath: string,
    isObject: boolean,
    prefix: string,
    type: UploadType,
    { useCachedRule = false }: { useCachedRule?: boolean } = {},
  ): Promise<string> {
    LogUtil.d(`uploadFile: ${prefix} useCachedRule: ${useCachedRule}`);
    // A failed credentials request is not caught here: the caller sees its HttpException.
    if (!(await AliyunOSS.init(useCachedRule))) return '';
    try {
      const key = AliyunOSS.getFileKey(filePath, prefix, type);
      // The bytes are used only when isObject is set and they are not empty; in any other case the
      // file at filePath is read.
      const body =
        isObject && fileData && fileData.length > 0
          ? fileData
          : new Uint8Array(await (await readFile(filePath)).arrayBuffer());
      return await put(client!, key, body);
    } catch (e) {
      LogUtil.e(`uploadFile: ${String(e)}`);
      return '';
    }
  }

  /** Uploads one item after the other; each item says whether it reuses the cached role. */
  async uploadBatch(items: UploadItem[]): Promise<string[]> {
    const urls: string[] = [];
    // One at a time, so the role fetched for an item is in place for the next one that reuses it.
    // Addresses keep the order of the items, with "" for a failed one; an error from the role
    // request ends the whole batch.
    for (const item of items) {
      urls.push(
        await this.uploadFile(item.fileData, item.filePath, item.isObject, item.prefix, item.type, {
          useCachedRule: item.useCachedRule,
        }),
      );
    }
    return urls;
  }

  static useFileReaderForTests(reader: FileReader): void {
    readFile = reader;
  }

  /**
   * Leaves the file reader alone; a test that replaced it must set it again itself.
   */
  static resetForTests(): void {
    cachedReply = null;
    client = null;
  }
}

async function put(c: StorageClient, key: string, body: Uint8Array): Promise<string> {
  const url = `https://${c.bucket}.${c.endpoint}/${key}`;
  // Lowered for the lookup only: a key ending in .JPG is sent as image/jpeg and keeps its capitals
  // in the address.
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  const contentType = mimeTypes[ext] ?? 'application/octet-stream';
  const creds = c.credentials();
  const headers: Record<string, string> = {
    'x-oss-date': new Date().toUTCString(),
    'x-oss-forbid-overwrite': 'false',
    'x-oss-object-acl': 'default',
    'x-oss-storage-class': 'Standard',
    'x-oss-security-token': creds.securityToken,
  };
  // The signature covers the verb, the content type, the x-oss-* headers and the resource. Those
  // headers must be complete before this call, and the request must carry the same values, or the
  // bucket refuses it.
  headers.Authorization = await ossAuthorization(creds, 'PUT', contentType, headers, `/${c.bucket}/${key}`);
  const res = await axios.put(url, body, {
    headers: { ...headers, 'Content-Type': contentType },
    // Keeps axios from throwing on an error status, so a refusal reaches the check below and is
    // logged with its status.
    validateStatus: () => true,
    onUploadProgress: (p) => LogUtil.d(`sent = ${p.loaded}, total = ${p.total ?? body.length}`),
    onDownloadProgress: (p) => LogUtil.d(`received = ${p.loaded}, total = ${p.total ?? 0}`),
  });
  LogUtil.d(`uploadFile: ${res.status}`);
  // Only 200 counts as stored; any other status, even another 2xx, gives "".
  return res.status === 200 ? url : '';
}
