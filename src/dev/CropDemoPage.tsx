/*
 * Runs a bundled picture through the crop page without a picker. The picture is registered as a
 * crop source, the path from that goes to the crop route with the wanted ratio, and the cropped
 * file comes back through an event, not as the route's result.
 */
import { useState } from 'react';

import { AppEventOnce } from '../core/event/appEvent';
import { ImageCropResultEvent } from '../core/event/events';
import { cropSources } from '../platform/pickers/cropSources';
import { appRouter } from '../router/appRouter';
import { PagePaths } from '../router/PagePaths';
import { PageShell } from '../ui/components/page/PageShell';
import { assetUrl } from '../ui/components/uiUtil/CachedNetworkImage';

const FIXTURE = 'resource/images/splash.png';

/** Demo builds only: crops a sample picture as if the picker had picked it, and shows the result. */
export default function CropDemoPage() {
  const [result, setResult] = useState<{ width: number; height: number; src: string } | null>(null);
  const open = async (ratio: number) => {
    const picked = await (await fetch(assetUrl(FIXTURE))).blob();
    const path = cropSources.register(picked);
    // Subscribed before the push, so the listener is in place when the crop page reports.
    new AppEventOnce(ImageCropResultEvent).on(async ({ file }) => {
      const bitmap = await createImageBitmap(file);
      // The address is made from the file, not the bitmap, so closing the bitmap leaves the shown
      // picture intact.
      setResult({ width: bitmap.width, height: bitmap.height, src: URL.createObjectURL(file) });
      bitmap.close();
    });
    await appRouter.push(PagePaths.cropImage(path, ratio));
  };
  return (
    <PageShell appBar={null}>
      <main style={{ padding: 16 }}>
        <button type="button" onClick={() => void open(0.75)}>
          裁剪 3:4
        </button>
        {result && (
          <p data-testid="crop-result">
            {result.width}x{result.height}
          </p>
        )}
        {result && <img src={result.src} alt="裁剪结果" style={{ width: 120 }} />}
      </main>
    </PageShell>
  );
}
