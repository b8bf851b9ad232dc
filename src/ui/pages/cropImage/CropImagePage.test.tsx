/*
 * Covers the crop page from two sides: as a route, for when the picked picture is deleted and when
 * it must be kept, and as arithmetic on plain numbers. The route tests register a blob with a
 * `discard` spy, open the page by a path, leave it, and then check both the spy and the registry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderPage } from '../../../../tests/renderPage';
import { untilQuiet } from '../../../../tests/requests';
import { appEvent } from '../../../core/event/appEvent';
import { ImageCropResultEvent } from '../../../core/event/events';
import { cropSources } from '../../../platform/pickers/cropSources';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { areaPixels, sampledSize } from './cropPicture';

const openCrop = (path: string, ratio: number) =>
  renderPage(PagePaths.cropImage(path, ratio), { below: ['/'] });

describe('crop route', () => {
  it('opens the not-found page for a path the picker never registered, and deletes nothing', async () => {
    const discard = vi.fn();
    const picked = cropSources.register(new Blob(['x'], { type: 'image/png' }), '/cache/picked.png', discard);
    // A different path from the one registered above, so the page has no source to show.
    await openCrop('/data/user/0/app/files/avatar.png', 1);
    expect(screen.getByRole('button', { name: '返回首页' })).toBeInTheDocument();
    // Leaving is the moment a picked copy would be deleted, so the checks below come after it.
    await act(async () => void appRouter.pop());
    await untilQuiet();
    expect(discard).not.toHaveBeenCalled();
    expect(cropSources.has(picked)).toBe(true);
  });

  it('on a picked picture: "确定" before it loaded does nothing; leaving deletes the picked copy', async () => {
    const discard = vi.fn();
    // A single "x" can't be decoded as a picture, so the cropper reports no area and the confirm
    // handler returns before it crops or pops.
    const picked = cropSources.register(new Blob(['x'], { type: 'image/png' }), '/cache/picked.png', discard);
    const results = vi.fn();
    appEvent.on(ImageCropResultEvent, results);
    const { user } = await openCrop(picked, 0.75);
    expect(await screen.findByTestId('crop-area')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await appEvent.flush();
    expect(results).not.toHaveBeenCalled();
    expect(screen.getByTestId('crop-area')).toBeInTheDocument();
    expect(discard).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: '取消' }));
    // The page slides out before it goes away.
    await waitFor(() => expect(discard).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(cropSources.has(picked)).toBe(false);
    expect(results).not.toHaveBeenCalled();
  });
});

describe('crop arithmetic', () => {
  // The factor is capped at 1: 4000 x 3000 to 2000 halves both sides, 800 x 600 stays as it is,
  // and 3000 x 6000 to 1000 takes a sixth, measured on the taller side.
  it.each([
    [4000, 3000, 2000, { width: 2000, height: 1500 }],
    [800, 600, 2000, { width: 800, height: 600 }],
    [3000, 6000, 1000, { width: 500, height: 1000 }],
  ])('%i x %i sampled to %i', (w, h, preferred, want) => {
    expect(sampledSize(w, h, preferred)).toEqual(want);
  });

  it('keeps the area inside the picture', () => {
    expect(areaPixels({ x: 0.25, y: 0, width: 0.5, height: 1 }, 400, 300)).toEqual({
      x: 100,
      y: 0,
      width: 200,
      height: 300,
    });
    // The corner lands at 90, which leaves room for 10 of the 50 pixels asked for in each
    // direction.
    expect(areaPixels({ x: 0.9, y: 0.9, width: 0.5, height: 0.5 }, 100, 100)).toEqual({
      x: 90,
      y: 90,
      width: 10,
      height: 10,
    });
  });
});
