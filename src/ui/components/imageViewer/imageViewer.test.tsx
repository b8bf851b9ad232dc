/*
 * Tests the viewer from its parts up to the whole: the provider's argument checks, the zoom
 * arithmetic, then both openers driven by simulated fingers. The gesture tests share a setup that
 * fakes the clock and the screen size, because tap waits, animations and page widths depend on
 * them. `finger` sends single pointer events, `swipe` and `tap` build gestures from it, and `open`
 * starts a viewer and collects what it reports.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appRouter } from '../../../router/appRouter';
import { openModals } from '../../../router/visibility';
import { showHeroImgPage } from './HeroImgPage';
import { ArgumentError, MultiImageProvider } from './imageProvider';
import { showImageViewerPager } from './showImageViewerPager';
import { clampZoom, doubleTapTarget, IDENTITY, pinchZoom } from './zoomMath';

/**
 * The same size goes to `clampZoom` directly and to the faked layout below.
 */
const W = 375;
const H = 812;
/**
 * Addresses starting with `resource` take the direct asset branch of ViewerPicture and do not wait
 * for the media cache.
 */
const PICTURES = [1, 2, 3, 4, 5].map((n) => `resource/images/demo/p${n}.png`);

describe('MultiImageProvider', () => {
  it.each([
    { images: [], index: 0, arg: 'imageProviders', message: 'The imageProviders list must not be empty.' },
    {
      images: ['a'],
      index: 1,
      arg: 'initialIndex',
      message: 'The initialIndex value must be between 0 and 0.',
    },
    {
      images: ['a', 'b', 'c'],
      index: -1,
      arg: 'initialIndex',
      message: 'The initialIndex value must be between 0 and 2.',
    },
  ])('refuses $images.length pictures from $index', ({ images, index, arg, message }) => {
    // Caught by hand, so that the class and the fields of the same error can both be checked.
    let error: unknown;
    try {
      new MultiImageProvider(images, index);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: arg, message });
  });

  it('builds the picture of an index and refuses one outside the list', () => {
    const p = new MultiImageProvider(['a', 'b'], 1);
    expect([p.imageCount, p.initialIndex, p.imageBuilder(0), p.imageBuilder(1)]).toEqual([2, 1, 'a', 'b']);
    // One below the range, one equal to the length, and one inside it but not whole.
    for (const bad of [-1, 2, 0.5]) {
      expect(() => p.imageBuilder(bad)).toThrow(
        expect.objectContaining({
          argumentName: 'index',
          message: 'The index value must be between 0 and 1.',
        }),
      );
    }
  });
});

describe('zoom rules', () => {
  it('a double tap zooms to 2x keeping the tapped point in place, and the next one back to 1x', () => {
    const at = { x: 300, y: 100 };
    const z = doubleTapTarget(IDENTITY, at);
    expect(z.scale).toBe(2);
    // A point p is drawn at scale * p + offset. At 2x, 300 stays at 300 only with an x offset of
    // -300, and 100 only with a y offset of -100.
    expect({ x: z.scale * at.x + z.x, y: z.scale * at.y + z.y }).toEqual(at);
    expect(doubleTapTarget(z, at)).toEqual(IDENTITY);
    // Below 2x a double tap goes up to 2x; from 2x on it goes back to 1x, as 1.9 and 4 show.
    expect(doubleTapTarget({ scale: 1.9, x: 0, y: 0 }, at).scale).toBe(2);
    expect(doubleTapTarget({ scale: 4, x: -10, y: -10 }, at)).toEqual(IDENTITY);
  });

  it('a pinch scales between 1x and 5x and keeps the picture covering the view', () => {
    const mid = { x: 100, y: 100 };
    // The scale follows the ratio of finger distances: 300 / 100 gives 3, 1000 / 100 gives 10 and
    // is cut to 5, and 2 * 10 / 100 gives 0.2 and is raised to 1.
    expect(pinchZoom(IDENTITY, mid, 100, mid, 300).scale).toBe(3);
    expect(pinchZoom(IDENTITY, mid, 100, mid, 1000).scale).toBe(5);
    expect(pinchZoom({ scale: 2, x: -100, y: -100 }, mid, 100, mid, 10).scale).toBe(1);
    // At 2x the picture overhangs by one screen, so offsets run from -375 to 0 across and from
    // -812 to 0 down. 50 becomes 0 and -2000 becomes -812.
    expect(clampZoom({ scale: 2, x: 50, y: -2000 }, W, H)).toEqual({ scale: 2, x: 0, y: -H });
    expect(clampZoom({ scale: 0.5, x: -5, y: 5 }, W, H)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

/** Pointer input on the pager, as a finger gives it. */
function finger(el: Element, id = 1) {
  // The pointer id is what lets the pager tell two fingers apart.
  const at = (type: string, x: number, y: number) =>
    fireEvent(el, new PointerEvent(type, { bubbles: true, pointerId: id, clientX: x, clientY: y }));
  return {
    down: (x: number, y: number) => at('pointerdown', x, y),
    move: (x: number, y: number) => at('pointermove', x, y),
    up: (x: number, y: number) => at('pointerup', x, y),
  };
}

async function swipe(el: Element, from: [number, number], to: [number, number], steps = 5) {
  const f = finger(el);
  f.down(...from);
  for (let i = 1; i <= steps; i++) {
    // The clock moves 20 ms before each step, so `steps` sets the speed: 280 px in 5 steps is 56
    // px per 20 ms, or 2.8 px/ms.
    await vi.advanceTimersByTimeAsync(20);
    f.move(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  }
  f.up(...to);
}

async function tap(el: Element, x = 100, y = 100) {
  const f = finger(el);
  // No movement between press and release, so the gesture stays undecided and counts as a tap.
  f.down(x, y);
  f.up(x, y);
}

function open(initialIndex = 2) {
  const pages: number[] = [];
  const dismissed: number[] = [];
  let closed = false;
  act(() => {
    void showImageViewerPager(
      new MultiImageProvider(PICTURES, initialIndex),
      (p) => pages.push(p),
      (p) => dismissed.push(p),
    ).then(() => (closed = true));
  });
  const pager = screen.getByTestId('image-pager');
  return {
    pages,
    dismissed,
    pager,
    // A function, because `closed` changes after `open` has returned.
    isClosed: () => closed,
    // Reads the zoom of whichever page is current at the time of the call.
    scale: () =>
      Number(
        pager
          .querySelector(`[data-testid="easy_image_view_${pager.dataset.page}"] > div`)!
          .getAttribute('data-scale'),
      ),
  };
}

/** A 375 x 812 screen over a page, with fake timers; whatever a test left open goes by the back action. */
function onPhoneScreen() {
  beforeEach(() => {
    vi.useFakeTimers();
    appRouter.go('/somewhere');
    // The pager moves down with a downward drag, as the browser lays it out.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Only the top moves with the drag; the pointer events keep screen coordinates, as on a
      // device.
      const top = Number(this.closest('[data-offset]')?.getAttribute('data-offset') ?? 0);
      return {
        x: 0,
        y: top,
        left: 0,
        top,
        width: W,
        height: H,
        right: W,
        bottom: top + H,
        toJSON: () => ({}),
      };
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(H);
  });
  afterEach(async () => {
    // Goes back while the clock is still faked, so the closing steps can be run through before
    // real timers return.
    act(() => void appRouter.handleBack());
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

describe('showImageViewerPager', () => {
  onPhoneScreen();

  it('opens at the start index, pages by swipes and reports the pages', async () => {
    const v = open(2);
    expect(v.pager).toHaveAttribute('data-page', '2');
    expect(openModals.value).toBe(1);
    await swipe(v.pager, [300, 400], [20, 400]);
    // 280 px to the left is more than half of 375, so the page turns.
    expect(v.pager).toHaveAttribute('data-page', '3');
    // On the way: the nearest page, 2 until half way and 3 from then on.
    expect(v.pages[0]).toBe(2);
    // The first step of 56 px gives 2.15, still page 2; the release reports the page it settles
    // on.
    expect(v.pages.at(-1)).toBe(3);
    expect(v.pages).toContain(3);
    // A short, slow drag springs back.
    await swipe(v.pager, [200, 400], [160, 400], 10);
    // 40 px in 10 steps is 0.2 px/ms: under the 0.3 a fling needs and far from half the width.
    await vi.advanceTimersByTimeAsync(20);
    expect(v.pager).toHaveAttribute('data-page', '3');
  });

  it('double tap zooms to 2x in 200 ms; zoomed it neither pages nor closes by swiping down; a second double tap zooms out', async () => {
    const v = open(0);
    await tap(v.pager, 300, 100);
    // 100 ms lies inside the 300 ms double-tap window.
    await vi.advanceTimersByTimeAsync(100);
    await tap(v.pager, 300, 100);
    await vi.advanceTimersByTimeAsync(200);
    expect(v.scale()).toBe(2);
    // 300 ms have passed since the first tap, when its single-tap timer would have closed the
    // viewer had the second tap not cleared it.
    expect(v.isClosed()).toBe(false);

    await swipe(v.pager, [300, 400], [20, 400]);
    expect(v.pager).toHaveAttribute('data-page', '0');
    // 600 px down would dismiss at 1x; here it only pans.
    await swipe(v.pager, [200, 100], [200, 700]);
    await vi.advanceTimersByTimeAsync(500);
    expect(v.isClosed()).toBe(false);
    expect(v.dismissed).toEqual([]);

    await tap(v.pager, 200, 200);
    await vi.advanceTimersByTimeAsync(100);
    await tap(v.pager, 200, 200);
    await vi.advanceTimersByTimeAsync(200);
    expect(v.scale()).toBe(1);
    // Back at 1x the swipe that did nothing before turns the page.
    await swipe(v.pager, [300, 400], [20, 400]);
    expect(v.pager).toHaveAttribute('data-page', '1');
  });

  it('a pinch zooms up to 5x and no further, and paging waits until it is back at 1x', async () => {
    const v = open(2);
    const a = finger(v.pager, 1);
    const b = finger(v.pager, 2);
    a.down(150, 400);
    b.down(225, 400);
    // The fingers start 75 px apart, so a spread of 300 asks for 4x and 600 for 8x, which is cut
    // to 5x.
    for (const spread of [100, 300, 600, 2000]) {
      await vi.advanceTimersByTimeAsync(16);
      a.move(187 - spread / 2, 400);
      b.move(187 + spread / 2, 400);
    }
    a.up(0, 400);
    b.up(375, 400);
    expect(v.scale()).toBe(5);
    await swipe(v.pager, [300, 400], [20, 400]);
    expect(v.pager).toHaveAttribute('data-page', '2');

    // From 375 px down to 15 px asks for 5 * 15 / 375 = 0.2x, which is raised to 1x and lets
    // paging work again.
    a.down(0, 400);
    b.down(375, 400);
    a.move(180, 400);
    b.move(195, 400);
    a.up(180, 400);
    b.up(195, 400);
    expect(v.scale()).toBe(1);
    await swipe(v.pager, [300, 400], [20, 400]);
    expect(v.pager).toHaveAttribute('data-page', '3');
  });

  // Every way out ends the viewer once, with the page shown.
  it.each([
    ['a tap', async (pager: HTMLElement) => tap(pager)],
    [
      'the back action',
      async () => {
        // The second call comes when the viewer is already closing and must not end it again.
        appRouter.handleBack();
        appRouter.handleBack();
      },
    ],
    ['a swipe down', async (pager: HTMLElement) => swipe(pager, [200, 100], [200, 500])],
    [
      'a slow drag down past the threshold',
      async (pager: HTMLElement) => swipe(pager, [200, 100], [200, 500], 40),
    ],
    [
      'a swipe down, then the back action while it leaves',
      async (pager: HTMLElement) => {
        await swipe(pager, [200, 100], [200, 500]);
        appRouter.handleBack();
      },
    ],
  ])('closes once by %s', async (_name, close) => {
    const v = open(1);
    await close(v.pager);
    // Long enough for the 300 ms a single tap waits and for the viewer to leave.
    await vi.advanceTimersByTimeAsync(1000);
    // Comparing the whole list also catches a second report.
    expect(v.dismissed).toEqual([1]);
    expect(v.isClosed()).toBe(true);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(openModals.value).toBe(0);
    // The back action belongs to the page again.
    expect(appRouter.handleBack()).toBe(false);
  });

  it('a short downward drag does not close', async () => {
    const v = open(1);
    // 100 px in 10 steps is 0.5 px/ms, the same speed as the slow drag above that closes after 400
    // px, so the distance makes the difference.
    await swipe(v.pager, [200, 100], [200, 200], 10);
    await vi.advanceTimersByTimeAsync(1000);
    expect(v.isClosed()).toBe(false);
    // Closes the viewer by a tap, which also shows that it still responds after the drag.
    await tap(v.pager);
    await vi.advanceTimersByTimeAsync(1000);
  });
});

describe('HeroImgPage', () => {
  onPhoneScreen();

  it('opens on its 1-based page with the counter, counts on with a swipe and closes on a tap', async () => {
    let closed = false;
    act(() => {
      void showHeroImgPage({
        imageUrl: PICTURES[2],
        initialPage: 3,
        listData: PICTURES.map((media_url) => ({ media_url })),
      }).then(() => (closed = true));
    });
    expect(screen.getByTestId('hero-counter')).toHaveTextContent('3/5');
    const pager = screen.getByTestId('image-pager');
    // Page 3 counted from 1 is index 2 in the pager.
    expect(pager).toHaveAttribute('data-page', '2');
    await swipe(pager, [300, 400], [20, 400]);
    expect(screen.getByTestId('hero-counter')).toHaveTextContent('4/5');
    await tap(pager);
    // The tap is reported after 300 ms, when no second tap can follow.
    await vi.advanceTimersByTimeAsync(400);
    expect(closed).toBe(true);
  });
});
