import { useState } from 'react';

import { styles as appStyles } from '../../../core/styles/AppStyle';
import { MultiImageProvider } from './imageProvider';
import { mountOverlay } from './overlayRoot';
import { ZoomPager } from './ZoomPager';

import styles from './imageViewer.module.css';

export interface HeroImgPageArguments {
  /** The tapped picture's address. */
  imageUrl: string;
  /** 1-based. */
  initialPage: number;
  listData: readonly { media_url?: unknown }[];
}

/** A black page with a swipeable, zoomable gallery and its counter; a tap anywhere closes it. */
export function HeroImgPage({
  arguments: args,
  onClose,
}: {
  arguments: HeroImgPageArguments;
  onClose: () => void;
}) {
  const listData = args.listData;
  const count = listData.length;
  const initialPage = Math.min(Math.max(args.initialPage - 1, 0), Math.max(count - 1, 0));
  const [currentPage, setCurrentPage] = useState(initialPage + 1);
  const [provider] = useState(() =>
    count > 0
      ? new MultiImageProvider(
          listData.map((m) => (typeof m.media_url === 'string' ? m.media_url : '')),
          initialPage,
        )
      : null,
  );
  return (
    <div
      className={styles.overlay}
      style={{ background: appStyles.colors.pureBlack }}
      data-testid="hero-img-page"
      data-hero={args.imageUrl}
    >
      {provider ? (
        <ZoomPager provider={provider} onPageChanged={(i) => setCurrentPage(i + 1)} onTap={onClose} />
      ) : (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere closes the viewer, as the back action does
        <div className={styles.pager} onClick={onClose} />
      )}
      <div className={styles.counter} data-testid="hero-counter">{`${currentPage}/${count}`}</div>
    </div>
  );
}

/** Opens `HeroImgPage` over the current page; the back action closes it too. Answers when closed. */
export function showHeroImgPage(args: HeroImgPageArguments): Promise<void> {
  let close = () => {};
  const handle = mountOverlay(
    (c) => {
      close = c;
      return <HeroImgPage arguments={args} onClose={() => close()} />;
    },
    () => close(),
  );
  return handle.closed;
}
