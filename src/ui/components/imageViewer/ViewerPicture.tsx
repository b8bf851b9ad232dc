/*
 * Turns a viewer picture into an address an `img` can load and shows a spinner, the picture or a
 * broken-picture icon. An effect finds the address for each new `image`: an object URL for bytes,
 * an asset address for a bundled resource, or the media cache for the rest. Each state value
 * remembers which picture it belongs to, so results of an earlier picture are ignored after a
 * change.
 */
import { SpinLoading } from 'antd-mobile';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';

import { styles as appStyles } from '../../../core/styles/AppStyle';
import { resolveMediaUrl } from '../../../core/util/mediaCache';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import type { ViewerImage } from './imageProvider';

import styles from './imageViewer.module.css';

interface Source {
  /**
   * Kept beside `src` to recognise a source left over from an earlier picture.
   */
  image: ViewerImage;
  src: string;
  /** From the cache or bytes: on a failure the address itself is tried. */
  indirect: boolean;
}

/** One picture, fitted into its box, with a spinner while it loads. */
export function ViewerPicture({ image }: { image: ViewerImage }) {
  const [source, setSource] = useState<Source | null>(null);
  // Holds the picture and not a boolean: a new `image` no longer matches, so the spinner returns
  // without a reset. `failed` works the same way.
  const [loaded, setLoaded] = useState<ViewerImage | null>(null);
  const [failed, setFailed] = useState<ViewerImage | null>(null);

  useEffect(() => {
    let alive = true;
    let release = () => {};
    if (typeof image !== 'string') {
      const src = URL.createObjectURL(image);
      setSource({ image, src, indirect: false });
      // An object URL keeps its bytes in memory until it is revoked, on a change of picture or on
      // unmount.
      return () => URL.revokeObjectURL(src);
    }
    if (image.startsWith('resource')) {
      setSource({ image, src: assetUrl(image), indirect: false });
      return;
    }
    void resolveMediaUrl(image).then((r) => {
      // The cleanup ran before the answer came, so its `release` was still the empty one; the late
      // result is released here.
      if (!alive) return r.release();
      release = r.release;
      setSource({ image, src: r.src, indirect: r.fromCache });
    });
    return () => {
      alive = false;
      release();
    };
  }, [image]);

  const current = source?.image === image ? source : null;
  if (failed === image) return <PictureWrongOutline color={appStyles.colors.textLight} fontSize={48} />;
  return (
    <>
      {current && (
        <img
          className={styles.picture}
          src={current.src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(image)}
          onError={() => {
            // The retry is marked direct, so a second failure ends at the icon and cannot loop.
            if (current.indirect && typeof image === 'string')
              setSource({ image, src: image, indirect: false });
            else setFailed(image);
          }}
        />
      )}
      {loaded !== image && (
        <span className={styles.spinner}>
          <SpinLoading color="white" />
        </span>
      )}
    </>
  );
}
