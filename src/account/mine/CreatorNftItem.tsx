import { Popup } from 'antd-mobile';
import { useState } from 'react';

import { creatorApi } from '../../api/facades/CreatorApi';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { oneAtATime, runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { ArtInfoModel } from '../../models/goods';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { NftStatus, nftStatusOf } from '../../ui/components/collectTags/nftStatus';
import { NftStatusTag } from '../../ui/components/collectTags/NftStatusTag';
import { showOverlay } from '../../ui/components/dialogs/overlayRoot';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { getEllipsisText, zemCachedNetworkImageWithColor } from '../../ui/components/uiUtil/uiUtil';

import css from './mine.module.css';
import sheetCss from './worksSheet.module.css';

export const MORE_ICON = 'resource/images/v3/ic_more_v.png';
export const TAKE_DOWN = '下架';
export const PUT_UP = '上架';
export const CANCEL = '取消';
/** The show flags the creator host takes: 1 shows the work, 2 is the owner's take-down. */
export const IS_SHOW_UP = 1;
export const IS_SHOW_DOWN = 2;

/**
 * Sends one show flag. Any answer closes the sheet: code 0 hands the flag back, another code shows
 * the host's message. A failed request toasts and leaves the sheet open.
 */
async function sendShow(id: number, isShow: number, close: () => void): Promise<number | null> {
  const result = await runAction(() => creatorApi.creationShow(id, isShow));
  if (!result.ok) return null;
  close();
  if (result.value.isOk) return isShow;
  ToastUtil.showWithNormalError(result.value.msg);
  return null;
}

function openActions(status: NftStatus, id: number, onShown: (isShow: number) => void): void {
  const takeDown = status === NftStatus.Publish;
  // One request at a time, whatever is tapped meanwhile.
  const send = oneAtATime(sendShow);
  showOverlay(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={close} afterClose={afterClose} bodyClassName={sheetCss.sheet}>
      <div className={sheetCss.sheetButtons}>
        <button
          type="button"
          className={sheetCss.sheetButton}
          onClick={() =>
            void send(id, takeDown ? IS_SHOW_DOWN : IS_SHOW_UP, close).then((v) => {
              if (v !== null && v !== undefined) onShown(v);
            })
          }
        >
          {takeDown ? TAKE_DOWN : PUT_UP}
        </button>
        <button type="button" className={sheetCss.sheetButton} onClick={close}>
          {CANCEL}
        </button>
      </div>
    </Popup>
  ));
}

/** One of the user's own works or notes with its review chip; a shown or hidden one has a more button. */
export function CreatorNftItem({ model, publishType }: { model: ArtInfoModel; publishType: number }) {
  // The card keeps its own show flag: a take-down changes only this card until the grid reloads.
  const [isShow, setIsShow] = useState(model.isShow ?? 0);
  const audit = model.artificialAuditStatus ?? 0;
  const status = nftStatusOf(audit, isShow);
  const id = model.nftId ?? 0;
  const open = () =>
    void appRouter.push(publishType === 1 ? PagePaths.artDetail(id) : PagePaths.communityDetails(id));
  const editable = status === NftStatus.Publish || status === NftStatus.Hide;
  return (
    <div className={css.workCard} data-testid="work-card">
      <button type="button" className={css.workCover} onClick={open} aria-label={model.title}>
        {zemCachedNetworkImageWithColor(
          appStyles.colors.imageBackdrop,
          ImageUtil.oss(model.coverUrl, { width: 352 }),
          { fit: 'cover' },
        )}
        <span className={css.workChip}>
          <NftStatusTag status={audit} isShow={isShow} />
        </span>
      </button>
      <div className={css.workTitleRow}>
        {getEllipsisText(model.title)}
        {editable && (
          <button
            type="button"
            className={css.moreButton}
            aria-label="更多"
            onClick={() => openActions(status, id, setIsShow)}
          >
            <img src={assetUrl(MORE_ICON)} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}
