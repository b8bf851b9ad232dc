/*
 * Draws one grid card whose cover is the only part that reacts to a click. The query decides the
 * text layout: Creation puts title and views in one row, while other queries stack them and end
 * with the nickname or a spacer.
 */
import { EyeOutline } from 'antd-mobile-icons';
import { StringUtil } from '../../../core/util/StringUtil';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { CreatorPageQuery } from '../../../models/creatorPage';
import type { ArtInfoModel } from '../../../models/goods';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { getEllipsisText, zemCachedNetworkImageWithColor } from '../uiUtil/uiUtil';
import styles from './FavArtItem.module.css';

export interface FavArtItemProps {
  model: ArtInfoModel;
  query: CreatorPageQuery;
  /**
   * Has no effect for the Creation query, whose layout has no nickname line.
   */
  hideNickname: boolean;
  /** 1 opens the work; anything else (or none) opens the post. */
  publishType?: number;
}

/** A work in a user's grids and in the favourites: cover, title and view count. */
export function FavArtItem({ model, query, hideNickname, publishType }: FavArtItemProps) {
  // A missing creator, user or nickname becomes an empty string, which ends in the spacer. The
  // length check below spreads the string and so counts code points: an emoji held in two UTF-16
  // units counts as one and is not shown.
  const nickname = model.creator?.user?.nickname ?? '';
  // A work without an id still opens a page, the one for id 0.
  const id = model.nftId ?? 0;
  const open = () => void appRouter.push(publishType === 1 ? PagePaths.artDetail(id) : PagePaths.communityDetails(id));
  const title = getEllipsisText(model.title, textCss(appStyles.text.lgBold, { color: '#222222' }));
  const views = (
    <span className={styles.views}>
      <EyeOutline /> {StringUtil.formatCount(model.viewNum ?? 0)}
    </span>
  );
  return (
    <div className={styles.card}>
      <button type="button" className={styles.cover} onClick={open} aria-label={model.title}>
        {zemCachedNetworkImageWithColor(model.background, ImageUtil.oss(model.coverUrl, { width: 352 }), { fit: 'cover' })}
      </button>
      <div className={styles.info}>
        {query === CreatorPageQuery.Creation ? (
          <div className={styles.row}>
            <span className={styles.title}>{title}</span>
            {views}
          </div>
        ) : (
          <>
            <span className={styles.title}>{title}</span>
            {views}
            {!hideNickname && [...nickname].length >= 2 ? <span className={styles.nickname}>{nickname}</span> : <span className={styles.gap} />}
          </>
        )}
      </div>
    </div>
  );
}
