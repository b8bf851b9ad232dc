import type { ArtInfoModel } from '../../../models/goods';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { router } from '../../../router/router';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { getEllipsisText, zemCachedNetworkImageWithColor } from '../uiUtil/uiUtil';

import styles from './userWorks.module.css';

export const ADD_ICON = 'resource/images/diy/ic_add.png';

/**
 * The add tile of the user's own works ("发布艺术") or notes ("发布作品"): on a clear base of a
 * works card's size (176 by 200), the add icon over the caption.
 */
export function AddTile({ publishType }: { publishType: number }) {
  const works = publishType === 1;
  return (
    <button
      type="button"
      className={styles.addTile}
      onClick={() => (works ? router.showPublish(null) : void appRouter.push(PagePaths.editWorks()))}
    >
      <img src={assetUrl(ADD_ICON)} alt="" className={styles.addIcon} />
      {works ? '发布艺术' : '发布作品'}
    </button>
  );
}

/** One of the user's own works or notes: its cover and title; a tap opens it. */
export function CreatorNftItem({ model, publishType }: { model: ArtInfoModel; publishType: number }) {
  const id = model.nftId ?? 0;
  const open = () =>
    void appRouter.push(publishType === 1 ? PagePaths.artDetail(id) : PagePaths.communityDetails(id));
  return (
    <button type="button" className={styles.ownTile} onClick={open} aria-label={model.title}>
      <span className={styles.ownCover}>
        {zemCachedNetworkImageWithColor(model.background, model.coverUrl, { fit: 'cover' })}
      </span>
      <span className={styles.ownTitle}>{getEllipsisText(model.title)}</span>
    </button>
  );
}
