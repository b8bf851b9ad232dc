// The goods cards of the art page and the goods page, the designer row, and the way to a goods
// item's comments. They open pages; they never call the server.
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { userLogic } from '../../../core/user/UserLogic';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { GoodsInfoModel } from '../../../models/goods';
import type { CreatorInfoModel } from '../../../models/user';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { AvatarView } from '../avatarView/AvatarView';
import { PriceLabel, PriceLabelStyle } from '../priceLabel/PriceLabel';
import { assetUrl } from '../uiUtil/CachedNetworkImage';
import { zemCachedNetworkImage } from '../uiUtil/uiUtil';

import css from './cards.module.css';

const text = appStyles.text;
export const ARROW_RIGHT_GREY = 'resource/images/common/ic_arrow_right_grey.png';

const cover = (goods: GoodsInfoModel) => ImageUtil.oss(GoodsInfoModel.getCoverImage(goods), { width: 600 });

/** The goods card of the art page's goods list; its owner handles the tap. */
export function PodItem({ goods }: { goods: GoodsInfoModel }) {
  return (
    <div className={css.podItem} data-testid="pod-item">
      <div className={css.podItemPicture}>
        {zemCachedNetworkImage(cover(goods), { width: 300, height: 300, fit: 'contain' })}
      </div>
      <div className={css.oneLine} style={textCss(text.baseBold)}>
        {goods.goods?.name ?? ''}
      </div>
      <PriceLabel style={PriceLabelStyle.small} price={goods.goods?.price ?? 0} />
    </div>
  );
}

/** A card of the goods page's strip of other goods. */
export function PodItemLarge({ goods }: { goods: GoodsInfoModel }) {
  return (
    <div
      className={css.podItemLarge}
      style={{ width: du(200), marginRight: du(8) }}
      data-testid="pod-item-large"
    >
      {zemCachedNetworkImage(cover(goods), { width: 200, height: 200, fit: 'contain' })}
      <div className={css.oneLine} style={{ ...textCss(text.base), marginTop: du(4) }}>
        {goods.goods?.name ?? ''}
      </div>
      <PriceLabel style={PriceLabelStyle.base} price={goods.goods?.price ?? 0} />
    </div>
  );
}

export const IP_PREFIX = 'IP属地：';
export const VIEW_WORK = '查看作品';

/** The designer of a goods item: avatar and name open their page (signed in), "查看作品" the artwork. */
export function PodDesignerInfo({ creator, artId }: { creator: CreatorInfoModel | null; artId: number }) {
  const openUser = () => {
    if (userLogic().isLoginWithShowIfNeed())
      void appRouter.push(PagePaths.userHomePage(String(creator?.userId ?? 0)));
  };
  return (
    <div className={css.designer} data-testid="pod-designer">
      <button type="button" className={css.plain} aria-label="设计师主页" onClick={openUser}>
        <AvatarView url={creator?.user?.avatar ?? ''} size={42} />
      </button>
      <div className={css.designerText}>
        <button type="button" className={css.plain} style={textCss(text.lgBold)} onClick={openUser}>
          {creator?.user?.nickname ?? ''}
        </button>
        <span
          style={textCss({ ...text.sm, color: appStyles.colors.textLight })}
        >{`${IP_PREFIX}${creator?.userIpAddress ?? ''}`}</span>
      </div>
      <button
        type="button"
        className={`${css.plain} ${css.viewWork}`}
        onClick={() => void appRouter.push(PagePaths.artDetail(artId))}
      >
        <span style={textCss({ ...text.sm, color: appStyles.colors.textLight })}>{VIEW_WORK}</span>
        <img src={assetUrl(ARROW_RIGHT_GREY)} alt="" style={{ width: du(16) }} />
      </button>
    </div>
  );
}

/** Opens the comment list of a goods item. */
export function showCommentList(commentObjId: string): void {
  void appRouter.push(PagePaths.commentList(commentObjId));
}
