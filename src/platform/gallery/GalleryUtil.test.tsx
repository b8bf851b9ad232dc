/*
 * Drives the poster save from permission check to saver, with each outside part replaced: mocked
 * HTTP handlers answer the download, a fake saver and fake permissions sit in their port slots,
 * and the Android level comes from a mocked device plugin. Each case picks a platform first, since
 * that decides whether the permission step runs at all. The fakes record what reached them, so the
 * cases can check what was not done as well as the result. The last suite calls the browser saver
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '@mock/node';

import { Overlay } from '../../core/toast/overlay';
import { type AppPlatform, setPlatformForTests } from '../device/platform';
import { FakePermissions } from '../permissions/fakePermissions';
import { permissionsPort } from '../permissions/permissions';
import { FakeGallerySaver } from './fakeGallerySaver';
import { gallerySaverPort } from './GallerySaver';
import { GallerySaverWeb } from './GallerySaverWeb';
import { GalleryUtil } from './GalleryUtil';

/**
 * The mock factory below is lifted above the imports, so the object it reads has to be hoisted
 * too. Cases change the field, not the object, and the factory sees the new value on the next
 * getInfo().
 */
const device = vi.hoisted(() => ({ androidSDKVersion: undefined as number | undefined }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ androidSDKVersion: device.androidSDKVersion }) },
}));

const POSTER = 'https://pictures.example.test/poster.png';
/**
 * The first four bytes are the PNG signature extensionOf looks for, which is why the browser saver
 * names the file .png; the remaining three are filler.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let downloads: Request[];
let saver: FakeGallerySaver;
let permissions: FakePermissions;

/**
 * Leaving out the SDK level writes undefined over the value of an earlier case; galleryKinds would
 * then assume 33.
 */
function onDevice(platform: AppPlatform, androidSDKVersion?: number) {
  setPlatformForTests(platform);
  device.androidSDKVersion = androidSDKVersion;
}

beforeEach(() => {
  downloads = [];
  server.use(
    http.get(POSTER, ({ request }) => {
      downloads.push(request);
      return HttpResponse.arrayBuffer(PNG.buffer, { headers: { 'Content-Type': 'image/png' } });
    }),
    http.get('https://pictures.example.test/gone.png', () => new HttpResponse(null, { status: 404 })),
  );
  saver = new FakeGallerySaver();
  gallerySaverPort.use(saver);
  permissions = new FakePermissions();
  permissionsPort.use(permissions);
});

afterEach(() => {
  // The test setup removes this case's dialog, closing or not, before the next case starts.
  setPlatformForTests(null);
  gallerySaverPort.restore();
  permissionsPort.restore();
  vi.restoreAllMocks();
});

describe('GalleryUtil.saveImageToGallery', () => {
  // The last column is what is missing, not what is needed: level 33 needs photos and videos,
  // photos is already granted, so the request is for videos alone.
  it.each([
    ['Android 12 without storage', 32, {}, ['storage']],
    ['Android 13 with photos but not videos', 33, { photos: true }, ['videos']],
    ['Android 14 with nothing', 34, {}, ['photos', 'videos']],
  ])('%s: asks first, saves nothing, and saves on the second tap', async (_name, sdk, status, requested) => {
    onDevice('android', sdk);
    permissions.status = { ...status };
    permissions.answers = { storage: true, photos: true, videos: true };
    // Not awaited here: the call stays pending until the dialog is answered, so awaiting it would
    // hang the case.
    const first = GalleryUtil.saveImageToGallery(POSTER);
    expect(await screen.findByText('需要您授权相册/存储权限进行保存')).toBeInTheDocument();
    fireEvent.click(screen.getByText('授权'));
    expect(await first).toBeNull();
    expect(permissions.requested).toEqual(requested);
    expect(saver.saved).toEqual([]);
    expect(downloads).toEqual([]);

    expect(await GalleryUtil.saveImageToGallery(POSTER)).toEqual(saver.answer);
    expect(saver.saved).toHaveLength(1);
  });

  it('shows the loading overlay while it downloads, and none once the saver opens its sheet', async () => {
    onDevice('ios');
    const seen: string[] = [];
    // The own property shadows the class method to sample the overlay at the moment the saver is
    // entered, then passes the call on so it is still recorded.
    saver.saveImage = async (options) => {
      seen.push(Overlay.state.value.kind);
      return FakeGallerySaver.prototype.saveImage.call(saver, options);
    };
    const saving = GalleryUtil.saveImageToGallery(POSTER);
    // Holds without waiting because off Android nothing is awaited before holdLoading().
    expect(Overlay.state.value.kind).toBe('loading');
    await saving;
    expect(seen).toEqual(['none']);
    expect(Overlay.state.value.kind).toBe('none');
  });

  it('a failed download ends its overlay', async () => {
    onDevice('web');
    // A 404 does not reject fetch; the check of answer.ok throws, and the finally block takes the
    // overlay down.
    await expect(GalleryUtil.saveImageToGallery('https://pictures.example.test/gone.png')).rejects.toThrow();
    expect(Overlay.state.value.kind).toBe('none');
  });

  it('cancel asks for nothing', async () => {
    onDevice('android', 33);
    const saving = GalleryUtil.saveImageToGallery(POSTER);
    fireEvent.click(await screen.findByText('取消'));
    expect(await saving).toBeNull();
    expect(permissions.requested).toEqual([]);
  });

  it.each([
    ['iOS', 'ios' as const, true],
    ['the browser', 'web' as const, false],
  ])(
    'on %s saves at once: the plain download, quality 90, the poster name',
    async (_name, platform, iosPath) => {
      onDevice(platform);
      await GalleryUtil.saveImageToGallery(POSTER);
      expect(saver.saved).toEqual([
        {
          data: btoa(String.fromCharCode(...PNG)),
          quality: 90,
          name: 'Zemora_poster',
          isReturnImagePathOfIOS: iosPath,
        },
      ]);
      expect(downloads).toHaveLength(1);
      expect(downloads[0].headers.get('authorization')).toBeNull();
      expect(new URL(downloads[0].url).search).toBe('');
      expect(document.querySelector('.adm-dialog')).toBeNull();
    },
  );

  // A null answer leaves the fake's default success in place, so the failure has to come from the
  // address. The last one parses as a URL, but its scheme is not on the list, so it is refused
  // before any fetch.
  it.each([
    ['a failed download', 'https://pictures.example.test/gone.png', null, /HTTP 404/],
    ['a saver that reports failure', POSTER, { isSuccess: false, errorMessage: 'no space' }, /no space/],
    ['an address that is not a picture', 'javascript:alert(1)', null, /not a picture address/],
  ])('fails the call on %s', async (_name, url, answer, error) => {
    onDevice('ios');
    if (answer) saver.answer = answer;
    await expect(GalleryUtil.saveImageToGallery(url)).rejects.toThrow(error);
  });
});

describe('the browser gallery', () => {
  it('offers the picture as a download under the poster name', async () => {
    // The stub keeps the test DOM from following the link, and its recorded instance is how the
    // case reaches the anchor, which saveImage removes from the page again.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const result = await new GallerySaverWeb().saveImage({
      data: btoa(String.fromCharCode(...PNG)),
      quality: 90,
      name: 'Zemora_poster',
      isReturnImagePathOfIOS: false,
    });
    expect(click).toHaveBeenCalledOnce();
    expect((click.mock.instances[0] as unknown as HTMLAnchorElement).download).toBe('Zemora_poster.png');
    expect(result).toEqual({ isSuccess: true, filePath: 'Zemora_poster.png' });
  });
});
