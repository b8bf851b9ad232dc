/*
 * Renders what the builders return and checks the resulting DOM: picture sources and fit, button
 * sizes, the window title, the viewer's first page and tab switching. The picture tests swap in
 * their own media cache, or none, before rendering, and count requests through a mock server
 * handler. The viewer tests go through the app router, which also closes the viewer. The media
 * cache and the spies are global to the module, so they are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '@mock/node';

import { LogUtil } from '../../../core/log/LogUtil';
import { setMediaCacheForTests } from '../../../core/util/mediaCache';
import { MemoryBlobStore } from '../../../core/util/mediaCache/blobStores';
import { MediaCache } from '../../../core/util/mediaCache/MediaCache';
import { SqliteCacheIndex } from '../../../core/util/mediaCache/SqliteCacheIndex';
import { openMemoryDriver } from '../../../core/util/mediaCache/sqliteDriver';
import { appRouter } from '../../../router/appRouter';
import { PageShell } from '../page/PageShell';
import {
  commonButton,
  commonButtonMinimumSize,
  commonOvalButton,
  commonSideButton,
  commonTabBar,
  showImages,
  zemCachedNetworkImage,
  zemCachedNetworkImageWithColor,
} from './uiUtil';

const PICTURE = 'https://pictures.example.test/p/cover.png';

// Undoes the cache override and the spy on LogUtil.d, which would otherwise carry over into the
// next test.
afterEach(() => {
  setMediaCacheForTests(undefined);
  vi.restoreAllMocks();
});

const img = (container: HTMLElement) => container.querySelector('img');

describe('zemCachedNetworkImage', () => {
  it.each([
    ['the empty text shows the default asset', '', {}, '/resource/images/common/default.png'],
    [
      'an asset path shows that asset',
      'resource/images/user/default_avatar.png',
      {},
      '/resource/images/user/default_avatar.png',
    ],
    ['another default', '', { defaultAssetImage: 'resource/images/a.png' }, '/resource/images/a.png'],
  ])('%s, fitted to contain', (_name, url, options, src) => {
    // Cover is requested on purpose: the expected contain shows that a bundled asset ignores the
    // caller's fit.
    const { container } = render(<>{zemCachedNetworkImage(url, { ...options, fit: 'cover', width: 40 })}</>);
    expect(img(container)!.getAttribute('src')).toBe(src);
    expect(img(container)!.style.objectFit).toBe('contain');
  });

  it('shows a new picture from its address at once, then shares one decoded copy among its views', async () => {
    // Counts the answers the server gives, to prove later that three renderings of the picture
    // cost a single download.
    let hits = 0;
    server.use(
      http.get(
        PICTURE,
        () => (
          hits++,
          HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, {
            headers: { 'Content-Type': 'image/png' },
          })
        ),
      ),
    );
    // The index runs on an in-memory SQLite driver and the blobs stay in memory too, so each run
    // starts with an empty cache.
    const index = await SqliteCacheIndex.open(await openMemoryDriver());
    const cache = new MediaCache({ index, store: new MemoryBlobStore() });
    setMediaCacheForTests(cache);
    const first = render(<>{zemCachedNetworkImage(PICTURE, { fit: 'cover' })}</>);
    // Not in the cache yet: the address itself, while the cache fills behind it.
    await waitFor(() => expect(img(first.container)?.getAttribute('src')).toBe(PICTURE));
    expect(img(first.container)!.dataset.cached).toBe('no');
    // The cache must hold the picture before the first view goes away; otherwise the next views
    // could find it missing and show the plain address again.
    await waitFor(async () => expect((await cache.stats()).count).toBe(1));
    first.unmount();

    const { container } = render(
      <>
        {zemCachedNetworkImage(PICTURE, { fit: 'cover' })}
        {zemCachedNetworkImageWithColor('#F64030', PICTURE)}
      </>,
    );
    // Both views must come from the cache before the addresses are compared, as each may pass
    // through a frame without a source.
    await waitFor(() => expect(container.querySelectorAll('img[data-cached="yes"]')).toHaveLength(2));
    expect(hits).toBe(1);
    const [one, two] = [...container.querySelectorAll('img')];
    expect(one.getAttribute('src')).toMatch(/^blob:/);
    // An equal blob address means that both views share one object URL instead of creating one
    // each.
    expect(two.getAttribute('src')).toBe(one.getAttribute('src'));
    expect(one.style.objectFit).toBe('cover');
    // The colour is painted on the picture's parent: F6, 40 and 30 in hex are 246, 64 and 48.
    expect((two.parentElement as HTMLElement).style.background).toBe('rgb(246, 64, 48)');

    // A view that mounts while the copy is held draws it in its very first frame.
    const again = render(<>{zemCachedNetworkImage(PICTURE)}</>);
    // Checked without waiting, since a wait would hide a first frame that lacks the picture.
    expect(img(again.container)?.getAttribute('src')).toBe(one.getAttribute('src'));
  });

  it('without a cache loads directly, a new address in the frame it is given, and shows the error icon when that fails', async () => {
    // Null stands for having no cache at all, unlike the undefined that the cleanup passes.
    setMediaCacheForTests(null);
    const { container, rerender } = render(<>{zemCachedNetworkImage(PICTURE)}</>);
    await waitFor(() => expect(img(container)?.getAttribute('src')).toBe(PICTURE));
    const other = PICTURE.replace('cover', 'back');
    rerender(<>{zemCachedNetworkImage(other)}</>);
    // No wait here either: the new address has to be in place as soon as the rerender returns.
    expect(img(container)?.getAttribute('src')).toBe(other);
    // The load failure is simulated by firing the event on the element, so no server answer is
    // involved.
    fireEvent.error(img(container)!);
    expect(await screen.findByRole('img', { name: 'picture failed' })).toBeInTheDocument();
  });
});

describe('buttons', () => {
  it('gives the common button at least 88 x 48 and corners of 32 by default', () => {
    expect(commonButtonMinimumSize()).toEqual({ width: 88, height: 48 });
    // A given size replaces the default outright, even when it is smaller than 88 x 48.
    expect(commonButtonMinimumSize({ size: { width: 10, height: 10 } })).toEqual({ width: 10, height: 10 });
    render(<>{commonButton('#F64030', () => undefined, '确定')}</>);
    const button = screen.getByRole('button', { name: '确定' });
    // Lengths are compared as unresolved calc texts; the minimum height scales by --sw as well,
    // not by a height factor.
    expect(button.style.minWidth).toBe('calc(88px * var(--sw))');
    expect(button.style.minHeight).toBe('calc(48px * var(--sw))');
    expect(button.style.borderRadius).toBe('calc(32px * var(--sw))');
    expect(button.style.color).toBe('rgb(255, 255, 255)');
  });

  // The rows hold functions, so each button is built inside its own test and not while the table
  // is collected.
  it.each([
    [
      'oval',
      () => commonOvalButton(() => undefined, 'x'),
      'calc(8px * var(--sw))',
      'calc(88px * var(--sw))',
      'calc(42px * var(--sw))',
    ],
    [
      'side',
      () => commonSideButton(() => undefined, 'x'),
      'calc(32px * var(--sw))',
      'calc(88px * var(--sw))',
      'calc(34px * var(--sw))',
    ],
  ])('%s button corners and minimum size', (_name, build, radius, minWidth, minHeight) => {
    render(<>{build()}</>);
    const button = screen.getByRole('button');
    expect([button.style.borderRadius, button.style.minWidth, button.style.minHeight]).toEqual([
      radius,
      minWidth,
      minHeight,
    ]);
  });

  it('is disabled without a tap action', () => {
    // Null in place of the tap action is what disables the button.
    render(<>{commonButton('#000', null, 'off')}</>);
    expect(screen.getByRole('button', { name: 'off' })).toBeDisabled();
  });
});

describe('pages, viewer and tabs', () => {
  it('titles every page window "Zemora"', async () => {
    // Starts from a different title, so the check cannot pass on a value left by an earlier test.
    document.title = 'x';
    render(
      <PageShell title="订单详情">
        <p>body</p>
      </PageShell>,
    );
    expect(screen.getByText('body')).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Zemora'));
  });

  // A picture that is not found gives -1, which is raised to 0, the first page; the second address
  // gives 1.
  it.each([
    ['not in the list', 'https://x.test/9.png', 0],
    ['empty', '', 0],
    ['in the list', 'https://x.test/2.png', 1],
  ])('showImages with an initial picture %s opens at %s', async (_name, initialImage, index) => {
    appRouter.go('/somewhere');
    act(() => showImages(['https://x.test/1.png', 'https://x.test/2.png'], { initialImage }));
    expect(screen.getByTestId('image-pager')).toHaveAttribute('data-page', String(index));
    // Going back through the router has to close the viewer, which also leaves nothing open for
    // the next row. The void keeps act synchronous by dropping the return value.
    act(() => void appRouter.handleBack());
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });

  it('showImages with no pictures opens nothing', () => {
    expect(() => showImages([])).not.toThrow();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('switches tabs through the controller and writes the debug lines', () => {
    const log = vi.spyOn(LogUtil, 'd');
    // A bare object is enough for a controller. Its index stays 0 after the tap, so the test
    // covers the notification and not a moved highlight.
    const controller = { index: 0, onChange: vi.fn() };
    render(<>{commonTabBar(controller, ['全部', '待付款'], 20)}</>);
    fireEvent.click(screen.getByText('待付款'));
    expect(controller.onChange).toHaveBeenCalledWith(1);
    // Compares the whole list of calls, so an extra debug line or a changed order fails the test.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['-----切换------', 'index:1']);
  });
});
