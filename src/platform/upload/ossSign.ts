// Aliyun OSS request signing (header signature, version 1) over WebCrypto.

async function hmacSha1Base64(secret: string, message: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const sig = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(message)));
  let bin = '';
  for (const b of sig) bin += String.fromCharCode(b);
  return btoa(bin);
}

export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

/**
 * The Authorization header of one request. `headers` must already hold every x-oss-* header
 * (x-oss-date stands in for Date, which browsers do not let a page set).
 */
export async function ossAuthorization(
  credentials: OssCredentials,
  verb: string,
  contentType: string,
  headers: Record<string, string>,
  resource: string,
): Promise<string> {
  const ossHeaders = Object.keys(headers)
    .map((k) => k.toLowerCase())
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${headers[Object.keys(headers).find((h) => h.toLowerCase() === k)!].trim()}\n`)
    .join('');
  const date = headers['x-oss-date'] ?? '';
  const toSign = `${verb}\n\n${contentType}\n${date}\n${ossHeaders}${resource}`;
  return `OSS ${credentials.accessKeyId}:${await hmacSha1Base64(credentials.accessKeySecret, toSign)}`;
}
