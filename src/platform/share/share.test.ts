/*
 * Checks sharing from the built links and texts down to the channel that carries them. Fakes go
 * into the WeChat and Huawei port slots before the code under test reads them, and come out again
 * afterwards, because a slot outlives a single test. Tests that reach the system share sheet or
 * the clipboard replace the global `navigator` instead, and picture downloads are answered by the
 * mock server. The platform and the kept Huawei answer are shared state as well, so they are reset
 * around the tests that depend on them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { AppConfig } from '../../core/config';
import { AppLocale } from '../../core/locale/AppLocale';
import { Overlay } from '../../core/toast/overlay';
import { setPlatformForTests } from '../device/platform';
import { FakeWechatSdk } from '../pay/fakes';
import { wechatSdkPort } from '../pay/sdk';
import { FakeHuaweiShare } from './fakes';
import { HuaweiShare } from './HuaweiShare';
import { huaweiSharePort } from './huaweiSharePlugin';
import { ShareUtil } from './ShareUtil';
import { WxShareUtil } from './WxShareUtil';

const root = AppConfig.h5Site;

describe('share links, titles and texts', () => {
  // The builders are wrapped in functions so that each runs inside its own test; one that throws
  // fails that row and not the whole table. In the share page row the picture address is
  // percent-encoded, which keeps its own `?` and `&` from being read as part of the outer query.
  it.each([
    ['pod link', () => ShareUtil.getPodShareLink(12, 34), `${root}/pod/12/34`],
    ['art link', () => ShareUtil.getArtShareLink(7), `${root}/art/7`],
    ['pod title', () => ShareUtil.getPodShareTitle('星河'), '星河｜Zemora首发数字艺术潮品'],
    ['art title', () => ShareUtil.getArtShareTitle('星河'), '星河｜Zemora独家艺术作品'],
    [
      'invite text',
      () => ShareUtil.getInviteText('https://x.test/i?c=1'),
      '上船收益百倍，错过遗憾终生，百万空投等您来拿！https://x.test/i?c=1',
    ],
    [
      'invite text, empty link',
      () => ShareUtil.getInviteText(''),
      '上船收益百倍，错过遗憾终生，百万空投等您来拿！',
    ],
    [
      'share page: image encoded, title as given',
      () => ShareUtil.sharePageAddress('https://oss.test/a save.png?x=1&y=2', 'A&B'),
      `${root}/share.html?img=https%3A%2F%2Foss.test%2Fa%20save.png%3Fx%3D1%26y%3D2&title=A&B`,
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('opens the share page outside the app', async () => {
    // With `noopener` a browser returns null from `window.open`, so the mock does the same and no
    // window is opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await ShareUtil.showSharePage('https://oss.test/save.png', 'Zemora');
    expect(open).toHaveBeenCalledWith(
      `${root}/share.html?img=https%3A%2F%2Foss.test%2Fsave.png&title=Zemora`,
      '_blank',
      'noopener',
    );
    open.mockRestore();
  });
});

describe('WeChat cards', () => {
  let wx: FakeWechatSdk;
  beforeEach(() => {
    // The fake must be in the slot before a `WxShareUtil` is made: the constructor reads
    // `wechatSdkPort.current` once and keeps that SDK.
    wx = wechatSdkPort.use(new FakeWechatSdk());
  });
  afterEach(() => {
    wechatSdkPort.restore();
    Overlay.dismiss();
  });

  it('links every card to the site root; chat and Moments differ only by scene', async () => {
    const util = new WxShareUtil();
    await util.WxShare('desc', 'https://oss.test/goods/1.JPG?w=200', '好物');
    await util.WxSharePyq('desc 2', 'https://oss.test/art/2.png', '作品');
    // The first suffix comes from cutting the address at `?`, taking `1.JPG` after the last slash
    // and lowercasing what follows the dot, which gives `jpg`. The thumbnail address itself keeps
    // its query and its capitals. `shareCard` does not wait for the SDK's answer, so this relies
    // on the fake recording a card as soon as it is called.
    expect(wx.shares).toEqual([
      expect.objectContaining({
        url: `${root}/`,
        title: '好物',
        description: 'desc',
        thumbnail: 'https://oss.test/goods/1.JPG?w=200',
        thumbnailSuffix: 'jpg',
        compressThumbnail: true,
        scene: 'session',
      }),
      expect.objectContaining({
        url: `${root}/`,
        title: '作品',
        thumbnailSuffix: 'png',
        scene: 'timeline',
      }),
    ]);
  });

  it('without WeChat shares nothing and says so', async () => {
    wx.installed = false;
    await new WxShareUtil().WxShare('d', 'https://oss.test/1.png', 't');
    expect(wx.shares).toEqual([]);
    expect(Overlay.state.value).toEqual({ kind: 'toast', message: '请先安装微信' });
    // It closes by itself, so the page below is never left covered.
    await waitFor(() => expect(Overlay.isShowing).toBe(false), { timeout: 3000 });
  });

  it('the browser has no WeChat', async () => {
    // Taking the fake out comes first, so the new `WxShareUtil` picks up the slot's normal SDK.
    wechatSdkPort.restore();
    expect(await new WxShareUtil().checkInstallWx()).toBe(false);
  });
});

describe('HuaweiShare', () => {
  let channel: FakeHuaweiShare;
  beforeEach(() => {
    // A successful answer is kept by the shared instance, so without this reset a test could get
    // the answer of the one before and never reach its own fake.
    HuaweiShare.resetForTests();
    channel = huaweiSharePort.use(new FakeHuaweiShare());
  });
  afterEach(() => huaweiSharePort.restore());

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('asks the channel once (answer %s → %s)', async (answer, expected) => {
    channel.available = answer;
    // Both calls start before the first answer arrives, so they have to share one pending request.
    // The third call, made afterwards, has to use the kept answer; the count of 1 covers both
    // situations. A null answer reads as false.
    const [a, b] = await Promise.all([
      HuaweiShare.instance.isAvailable(),
      HuaweiShare.instance.isAvailable(),
    ]);
    expect(await HuaweiShare.instance.isAvailable()).toBe(expected);
    expect([a, b]).toEqual([expected, expected]);
    expect(channel.availabilityCalls).toBe(1);
  });

  it('a failed availability call fails and is asked again next time', async () => {
    // The fake throws this error once and then answers normally. A failure must therefore not be
    // kept: the second call reaches the channel again, and the count is 2 because the failed call
    // was counted too.
    channel.failNext = new Error('channel down');
    await expect(HuaweiShare.instance.isAvailable()).rejects.toThrow('channel down');
    expect(await HuaweiShare.instance.isAvailable()).toBe(true);
    expect(channel.availabilityCalls).toBe(2);
  });

  it('shares with the six keys', async () => {
    // The arguments are subject, text and title in that order. All three are strings, so swapping
    // them would still compile; the different values here reveal a mix-up.
    await HuaweiShare.instance.share('主题', '标题 https://m.test/art/1', '标题');
    expect(channel.shared).toEqual([
      {
        text: '标题 https://m.test/art/1',
        title: '标题',
        subject: '主题',
        paths: null,
        mimeType: null,
        fileProviderAuthority: null,
      },
    ]);
  });

  it('is unavailable in the browser', async () => {
    huaweiSharePort.restore();
    expect(await HuaweiShare.instance.isAvailable()).toBe(false);
  });
});

describe('ShareUtil.shareImage', () => {
  afterEach(() => {
    setPlatformForTests(null);
    vi.unstubAllGlobals();
  });

  it('downloads the picture without the app headers and shares it as a file', async () => {
    const seen: Headers[] = [];
    server.use(
      http.get('https://oss.test/poster.png', ({ request }) => {
        // The headers are kept so that the test can check, once sharing is over, what the download
        // request carried.
        seen.push(request.headers);
        return HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: () => true,
      // `void` drops the number that `push` returns, so the promise resolves to undefined as that
      // of the real `navigator.share` does.
      share: async (data: ShareData) => void shared.push(data),
    });
    await ShareUtil.shareImage('https://oss.test/poster.png', '快来看');
    // The picture is on another host, so the app's `token` header must not travel with the
    // request.
    expect(seen[0].get('token')).toBeNull();
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toBe('快来看');
    const file = shared[0].files![0];
    expect(file.type).toBe('image/png');
    // Comparing the bytes shows that the downloaded content itself ends up in the file, not just a
    // file of the right type.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('a failed download fails the call', async () => {
    // A 404 is a completed response and not a network error, so the rejection has to come from
    // looking at the status.
    server.use(http.get('https://oss.test/missing.png', () => new HttpResponse(null, { status: 404 })));
    await expect(ShareUtil.shareImage('https://oss.test/missing.png', 'x')).rejects.toThrow();
  });
});

describe('sharing a titled link', () => {
  let channel: FakeHuaweiShare;
  beforeEach(() => {
    HuaweiShare.resetForTests();
    channel = huaweiSharePort.use(new FakeHuaweiShare());
  });
  afterEach(() => {
    huaweiSharePort.restore();
    setPlatformForTests(null);
    vi.unstubAllGlobals();
  });

  // The last row is the telling one: Huawei reports itself available, yet on iOS the system sheet
  // is used, so the platform counts as well as the answer.
  it.each([
    ['android', true, 'huawei'],
    ['android', false, 'sheet'],
    ['ios', true, 'sheet'],
  ] as const)('%s, Huawei available %s → %s', async (platform, available, expected) => {
    setPlatformForTests(platform);
    channel.available = available;
    const sheet: ShareData[] = [];
    vi.stubGlobal('navigator', { share: async (data: ShareData) => void sheet.push(data) });
    await ShareUtil.shareTitledLink('星河', 'https://m.test/art/1');
    if (expected === 'huawei') {
      expect(channel.shared).toEqual([
        expect.objectContaining({ subject: '星河', title: '星河', text: '星河 https://m.test/art/1' }),
      ]);
      // The other route must stay empty, or the user would be asked to share the same link twice.
      expect(sheet).toEqual([]);
    } else {
      // `toEqual` treats an undefined property like an absent one, so this holds whether `url` is
      // left out or passed as undefined. The link travels inside the text.
      expect(sheet).toEqual([{ title: '星河', text: '星河 https://m.test/art/1', url: undefined }]);
      expect(channel.shared).toEqual([]);
    }
  });

  it('without a share sheet the text is copied and the user told', async () => {
    const copied: string[] = [];
    // This `navigator` has a clipboard but no `share`, which is what sends the text down the copy
    // route.
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => void copied.push(t) } });
    await AppLocale.resetForTests();
    // The loader has to be set before `init`. It reads the language files relative to the working
    // directory, so the test must be run from the folder that holds `resource`.
    AppLocale.setLoader(async (name) =>
      JSON.parse(readFileSync(join(process.cwd(), 'resource/language', `${name}.json`), 'utf8')),
    );
    await AppLocale.init();
    await ShareUtil.shareText('星河 https://m.test/art/1');
    expect(copied).toEqual(['星河 https://m.test/art/1']);
    expect(await screen.findByText('已复制')).toBeInTheDocument();
  });
});
