import { CSSProperties, useEffect, useState } from 'react';

import { AppConfig } from '../../../core/config';
import { du } from '../../../core/scaling';
import { firstMediaSrc, resolveMediaUrl } from '../../../core/util/mediaCache';
import { lazyPage } from '../page/lazyPage';

import styles from './uiUtil.module.css';

// Drawn only when a picture fails, so it loads then.
const PictureWrongOutline = lazyPage(() => import('antd-mobile-icons/es/PictureWrongOutline'));

export const DEFAULT_ASSET_IMAGE = 'resource/images/common/default.png';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  url: string;
  /** CSS colour behind the picture (seen where it is transparent or does not fill the box). */
  color?: string;
  defaultAssetImage?: string;
  fit?: ImageFit;
  width?: number;
  height?: number;
  alt?: string;
}

/** An asset path of the app ("resource/...") as an address under the site's base. */
export const assetUrl = (path: string): string => `${AppConfig.baseUrl}${path}`;

interface Shown {
  url: string;
  src: string;
  direct: boolean;
}

function firstShown(url: string): Shown | null {
  const first = firstMediaSrc(url);
  return first ? { url, src: first.src, direct: !first.fromCache } : null;
}

function NetworkPicture({ url, color, fit, width, height, alt }: CachedImageProps) {
  // Each source goes through the cache first, then (on any failure) straight to the URL. A picture
  // another view holds is drawn from its object URL in the first frame, already decoded; while the
  // cache is not open, the address itself is.
  const [shown, setShown] = useState<Shown | null>(() => firstShown(url));
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    let release = () => undefined as void;
    void resolveMediaUrl(url).then((resolved) => {
      if (!alive) return resolved.release();
      release = resolved.release;
      // The same source again keeps the element as it is.
      setShown((now) =>
        now?.url === url && now.src === resolved.src
          ? now
          : { url, src: resolved.src, direct: !resolved.fromCache },
      );
    });
    return () => {
      alive = false;
      release();
    };
  }, [url]);
  const box: CSSProperties = { width: du(width), height: du(height), background: color };
  if (failed === url) {
    return (
      <span className={styles.imageError} style={box} role="img" aria-label={alt ?? 'picture failed'}>
        <PictureWrongOutline />
      </span>
    );
  }
  // A new address draws at once what its first frame could, until the cache answers for it.
  const current = shown?.url === url ? shown : firstShown(url);
  return (
    <span className={styles.imageBox} style={box}>
      {current && (
        <img
          className={styles.image}
          src={current.src}
          alt={alt ?? ''}
          style={{ objectFit: fit }}
          data-cached={current.direct ? 'no' : 'yes'}
          onError={() => (current.direct ? setFailed(url) : setShown({ url, src: url, direct: true }))}
        />
      )}
    </span>
  );
}

/** A network picture through the app's picture cache, or an asset picture. */
export function CachedNetworkImage(props: CachedImageProps) {
  const { url, defaultAssetImage = DEFAULT_ASSET_IMAGE, width, height, alt } = props;
  if (url !== '' && !url.startsWith('resource')) return <NetworkPicture {...props} />;
  // Assets always fit to contain; fit and colour are for network pictures.
  return (
    <img
      className={styles.image}
      src={assetUrl(url === '' ? defaultAssetImage : url)}
      alt={alt ?? ''}
      style={{ width: du(width), height: du(height), objectFit: 'contain' }}
    />
  );
}
