import { http, type HttpHandler, HttpResponse } from 'msw';

import { UPLOAD_BASE as bucketHost } from '../url';

// Objects uploaded during the demo, so an uploaded avatar or picture can be shown again.
const objects = new Map<string, { type: string; bytes: ArrayBuffer }>();

export function resetUploadSample(): void {
  objects.clear();
}

export const handlers: HttpHandler[] = [
  http.put(`${bucketHost}/*`, async ({ request }) => {
    // Only signed requests with the temporary credentials are taken, as the bucket does.
    const auth = request.headers.get('authorization') ?? '';
    if (!auth.startsWith('OSS STS.') || !request.headers.get('x-oss-security-token')) {
      return new HttpResponse(null, { status: 403 });
    }
    const key = new URL(request.url).pathname;
    objects.set(key, {
      type: request.headers.get('content-type') ?? 'application/octet-stream',
      bytes: await request.arrayBuffer(),
    });
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(`${bucketHost}/*`, ({ request }) => {
    const found = objects.get(new URL(request.url).pathname);
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(found.bytes, { status: 200, headers: { 'Content-Type': found.type } });
  }),
];
