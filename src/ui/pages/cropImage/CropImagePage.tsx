// Its styles as a file: the page's content security policy refuses the style element it would add.
import 'react-easy-crop/react-easy-crop.css';

import { Capacitor } from '@capacitor/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';

import { appEvent } from '../../../core/event/appEvent';
import { ImageCropResultEvent } from '../../../core/event/events';
import { LogUtil } from '../../../core/log/LogUtil';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { cropSources } from '../../../platform/pickers/cropSources';
import { appRouter } from '../../../router/appRouter';
import { PageShell } from '../../components/page/PageShell';
import { commonButton } from '../../components/uiUtil/uiUtil';
import { type CropArea, cropPicture } from './cropPicture';

import styles from './CropImagePage.module.css';

export interface CropImagePageProps {
  /** A picture the app's picker registered for cropping (the route opens nothing else). */
  imagePath: string;
  aspectRatio: number;
}

const MAX_ZOOM = 2;
// Crop pages on screen per picture.
const liveMounts = new Map<string, number>();

/**
 * Crops a picked picture to the caller's aspect ratio and hands the new file back as
 * `ImageCropResultEvent`. The picked copy is deleted when the page goes away, however it is left.
 */
export default function CropImagePage({ imagePath, aspectRatio }: CropImagePageProps) {
  const source = useMemo(() => cropSources.get(imagePath), [imagePath]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [moving, setMoving] = useState(false);
  const area = useRef<CropArea | null>(null);
  const lastResult = useRef<File | null>(null);
  const busy = useRef(false);
  // A browser object address as it is, a file of the phone through the web view's file bridge.
  const picture = imagePath.startsWith('blob:') ? imagePath : Capacitor.convertFileSrc(imagePath);

  useEffect(() => {
    if (!source) return;
    liveMounts.set(imagePath, (liveMounts.get(imagePath) ?? 0) + 1);
    return () => {
      liveMounts.set(imagePath, (liveMounts.get(imagePath) ?? 1) - 1);
      // Deleted once the page is really gone: a remount right away (development double effects)
      // keeps the picture.
      setTimeout(() => {
        if ((liveMounts.get(imagePath) ?? 0) > 0) return;
        liveMounts.delete(imagePath);
        cropSources.discard(imagePath);
      }, 0);
    };
  }, [imagePath, source]);

  if (!source) return null;

  const onComplete = (percent: Area) => {
    area.current = {
      x: percent.x / 100,
      y: percent.y / 100,
      width: percent.width / 100,
      height: percent.height / 100,
    };
  };

  const confirm = async () => {
    const chosen = area.current;
    if (!chosen || busy.current) return;
    busy.current = true;
    try {
      const bytes = source.file ?? (await (await fetch(picture)).blob());
      const file = await cropPicture(bytes, chosen, Math.round(2000 / zoom));
      lastResult.current = file;
      LogUtil.d(`crop result: ${file.name}`);
      appRouter.pop();
      appEvent.fire(new ImageCropResultEvent(file));
    } catch (e) {
      LogUtil.e(e);
      ToastUtil.showWithNormalError(e);
    } finally {
      busy.current = false;
    }
  };

  return (
    <PageShell appBar={null} safeArea scroll="none" backgroundColor={appStyles.colors.nearBlack}>
      <div className={styles.area} data-testid="crop-area">
        <Cropper
          image={picture}
          crop={crop}
          zoom={zoom}
          aspect={aspectRatio > 0 ? aspectRatio : 1}
          maxZoom={MAX_ZOOM}
          showGrid={moving}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onComplete}
          onInteractionStart={() => setMoving(true)}
          onInteractionEnd={() => setMoving(false)}
          disableAutomaticStylesInjection
        />
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.cancel}
          style={textCss(appStyles.text.base, { color: appStyles.colors.white })}
          onClick={() => appRouter.pop()}
        >
          取消
        </button>
        <span className={styles.space} />
        {commonButton(appStyles.colors.confirmRed, () => void confirm(), '确定', {
          size: { width: 56, height: 28 },
          paddingTop: 0,
          paddingBottom: 0,
          paddingLeft: 0,
          paddingRight: 0,
        })}
      </div>
    </PageShell>
  );
}
