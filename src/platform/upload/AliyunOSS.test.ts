/*
 * Checks the upload class through its real HTTP calls, with a mock server in the role of both the
 * app's own server and the bucket. Each test serves a role reply, uploads, then looks at the
 * returned address, the recorded PUT requests and the number of role requests. The clock stands
 * still, so object keys can be compared as whole texts. The last group drops these handlers and
 * the fixed clock, and runs the whole path against the sample server.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_TOKEN } from '../../../mock/data/demoUser';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { AliyunOSS } from './AliyunOSS';
import { UploadType } from './UploadType';

const role = {
  access_key_id: 'STS.id',
  access_key_secret: 'secret',
  security_token: 'sec-token',
  expiration: '2027-01-01T00:00:00Z',
  oss_endpoint: 'oss-cn-hangzhou.aliyuncs.com',
  bucket_name: 'zem-bucket',
};

/**
 * Role requests that reached the mock server; this count is how the tests tell a reused role from
 * a fresh one.
 */
let roleCalls = 0;
let puts: Request[] = [];

/**
 * The handler added last is asked first, so a test may call this again midway to change the reply.
 */
function serveRole(reply: unknown) {
  server.use(
    http.get(api('/upload_role'), () => {
      roleCalls++;
      return HttpResponse.json(reply as never);
    }),
  );
}

beforeEach(() => {
  roleCalls = 0;
  puts = [];
  // The cached role belongs to the module, not to an instance; without the reset, one test's role
  // could serve the next.
  AliyunOSS.resetForTests();
  AliyunOSS.useFileReaderForTests(async (path) => {
    if (!path) throw new Error('no file');
    return new Blob(['file at ' + path]);
  });
  // Only Date is faked. Real timers keep running, so awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May and the stamp becomes 20240501090807. Both sides use local
  // time, so the machine's time zone does not matter.
  vi.setSystemTime(new Date(2024, 4, 1, 9, 8, 7));
  server.use(
    http.put('https://zem-bucket.oss-cn-hangzhou.aliyuncs.com/*', ({ request }) => {
      puts.push(request);
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

afterEach(() => vi.useRealTimers());

describe('object keys', () => {
  // The extension is what follows the last dot, in its own case: x.tar.gz gives gz and IMG_1.JPG
  // keeps JPG. A path with no dot, the empty one included, gets png.
  it.each([
    ['/tmp/IMG_1.JPG', UploadType.Comment, '1024_3', 'app/comment/1024_3_20240501090807.JPG'],
    ['', UploadType.Avatar, '7', 'app/avatar/7_20240501090807.png'],
    ['noext', UploadType.Cover, '7', 'app/cover/7_20240501090807.png'],
    ['a.b/c', UploadType.Craft, '7', 'app/craft/7_20240501090807.b/c'],
    ['x.tar.gz', UploadType.CraftSynthesis, '1', 'app/craft_synthesis/1_20240501090807.gz'],
  ])('%s as %s', (path, type, prefix, key) => {
    expect(AliyunOSS.getFileKey(path, prefix, type)).toBe(key);
  });
});

describe('uploadFile', () => {
  it('puts the bytes signed with the temporary credentials and answers the object URL', async () => {
    serveRole(ok(role));
    // The path is empty, so the file reader would throw if it were called: success shows that the
    // bytes themselves were sent. The png content type also comes from the empty path.
    const url = await new AliyunOSS().uploadFile(
      new Uint8Array([1, 2, 3]),
      '',
      true,
      '12',
      UploadType.CraftPoster,
    );
    expect(url).toBe(
      'https://zem-bucket.oss-cn-hangzhou.aliyuncs.com/app/craft_poster/12_20240501090807.png',
    );
    expect(puts).toHaveLength(1);
    const h = puts[0].headers;
    expect(h.get('authorization')).toMatch(/^OSS STS\.id:[A-Za-z0-9+/=]+$/);
    expect(h.get('x-oss-security-token')).toBe('sec-token');
    expect(h.get('x-oss-object-acl')).toBe('default');
    expect(h.get('x-oss-storage-class')).toBe('Standard');
    expect(h.get('content-type')).toBe('image/png');
  });

  // Empty bytes count as no bytes, so the path is read instead. With an empty path the reader
  // throws, and uploadFile turns that into "".
  it('falls back to the file when the bytes are empty, and gives "" with no file either', async () => {
    serveRole(ok(role));
    await expect(
      new AliyunOSS().uploadFile(new Uint8Array(), '/p/a.jpg', true, '1', UploadType.Comment),
    ).resolves.toMatch(/\/app\/comment\/1_20240501090807\.jpg$/);
    await expect(
      new AliyunOSS().uploadFile(new Uint8Array(), '', true, '1', UploadType.Comment),
    ).resolves.toBe('');
  });

  it('gives "" when the bucket refuses the PUT or the role has no endpoint', async () => {
    server.use(
      http.put(
        'https://zem-bucket.oss-cn-hangzhou.aliyuncs.com/*',
        () => new HttpResponse(null, { status: 403 }),
      ),
    );
    serveRole(ok(role));
    await expect(new AliyunOSS().uploadFile(null, '/a.png', false, '1', UploadType.Avatar)).resolves.toBe('');
    // A null endpoint does not stop init, which puts empty text in its place; the upload fails
    // later, at the PUT.
    serveRole(ok({ ...role, oss_endpoint: null }));
    await expect(new AliyunOSS().uploadFile(null, '/a.png', false, '1', UploadType.Avatar)).resolves.toBe('');
  });

  // The first item fetches the role and the failed reply is kept. The other two reuse it, so there
  // is one role request and no PUT.
  it('a failed role (non-zero code) fails every item of a batch that reuses it', async () => {
    serveRole(fail(500, 'busy'));
    const item = { filePath: '/a.png', prefix: '1', type: UploadType.Craft, isObject: false, fileData: null };
    const urls = await new AliyunOSS().uploadBatch([
      { ...item, useCachedRule: false },
      { ...item, useCachedRule: true },
      { ...item, useCachedRule: true },
    ]);
    expect(urls).toEqual(['', '', '']);
    expect(roleCalls).toBe(1);
    expect(puts).toHaveLength(0);
  });

  // The first call fetches, the second reuses, the third does not ask for reuse and fetches again:
  // two requests.
  it('reuses the cached role only when asked', async () => {
    serveRole(ok(role));
    const oss = new AliyunOSS();
    await oss.uploadFile(null, '/a.png', false, '1', UploadType.Craft);
    await oss.uploadFile(null, '/b.png', false, '1', UploadType.Craft, { useCachedRule: true });
    await oss.uploadFile(null, '/c.png', false, '1', UploadType.Craft);
    expect(roleCalls).toBe(2);
  });

  // The role is fetched outside uploadFile's try block, so this error rejects instead of becoming
  // "".
  it('lets a failed credentials request reach the caller', async () => {
    server.use(http.get(api('/upload_role'), () => HttpResponse.error()));
    await expect(
      new AliyunOSS().uploadFile(null, '/a.png', false, '1', UploadType.Craft),
    ).rejects.toMatchObject({
      msg: '网络异常，请检查你的网络连接',
    });
  });
});

describe('against the sample server', () => {
  it('uploads with the role it hands out and serves the object back', async () => {
    // Removes the handlers added in beforeEach, so the sample server's own ones answer. With the
    // real clock back, the key's stamp can only be matched as 14 digits.
    server.resetHandlers();
    vi.useRealTimers();
    locator.get(SettingsLogic).token.value = DEMO_TOKEN;
    const url = await new AliyunOSS().uploadFile(
      new TextEncoder().encode('hello'),
      'a.txt',
      true,
      '9',
      UploadType.Comment,
    );
    expect(url).toMatch(
      /^https:\/\/zemora-demo\.oss-cn-hangzhou\.aliyuncs\.com\/app\/comment\/9_\d{14}\.txt$/,
    );
    expect(await (await fetch(url)).text()).toBe('hello');
  });
});
