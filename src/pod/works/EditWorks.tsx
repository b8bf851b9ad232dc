/*
 * Draws the form for a new community work and passes what the user does to one `WorksDraft`, which
 * holds the pictures, the texts and the busy flag; the component renders again from that store.
 * Pictures come in through a bottom sheet that asks for a permission, runs a picker and hands the
 * result to the draft. Publishing is left to the draft, which reports its own failures; only a
 * true result closes the page, shows the success text and fires `ArtListRefresh`. The draft lives
 * as long as the mounted page, so a trip to the permission page keeps what was entered.
 */
import { Popup, SpinLoading } from 'antd-mobile';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { type CSSProperties, type MouseEvent, useEffect, useRef, useState } from 'react';

import { appEvent } from '../../core/event/appEvent';
import { ArtListRefresh } from '../../core/event/events';
import { LogUtil } from '../../core/log/LogUtil';
import { useStore } from '../../core/observable';
import { argb, styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { PickedAsset } from '../../platform/permissions/mediaPickers';
import { PermissionType } from '../../platform/permissions/PermissionType';
import { Utils } from '../../platform/permissions/Utils';
import { appRouter } from '../../router/appRouter';
import { usePageOnTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { usePageVisibility } from '../../router/visibility';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { showOverlay } from '../../ui/components/dialogs/overlayRoot';
import { PageShell } from '../../ui/components/page/PageShell';
import {
  DESC_MAX,
  NEED_COVER,
  NEED_LOCATION,
  type PickedPicture,
  PUBLISHED,
  TITLE_MAX,
  WorksDraft,
} from './worksDraft';

import css from './editWorks.module.css';

export const PAGE_TITLE = '编辑/预览';
export const COVER_HINT = '上传封面图';
/**
 * The 15 here and the 100 below are written out by hand and must change together with `TITLE_MAX`
 * and `DESC_MAX`, which do the actual cutting.
 */
export const TITLE_HINT = '请在15个字符以内';
export const DESC_HINT = '请在100个字符以内';
export const PUBLISH_LABEL = '发布作品';
export const DELETE_TITLE = '确定要删除吗？';

// The page's own greys: the fields' fill and their hint.
const PAGE_VARS = { '--works-field': argb(0xffefefef), '--works-hint': argb(0xffb4b4b4) } as CSSProperties;

/** Where the pictures go: 0 the cover, 1 after the others. */
type SheetMode = 0 | 1;

/**
 * The web path serves as the address on screen and as the picture's identity: the draft drops
 * repeats by it when adding and matches by it when removing. The name is kept because the upload
 * key takes its extension from it.
 */
const asPicked = (a: PickedAsset): PickedPicture => ({ path: a.webPath, name: a.file?.name, file: a.file });

/** "拍摄", "相册选择", "取消": each source asks for its permission first. */
function showSourceSheet(mode: SheetMode, onPicked: (pictures: PickedPicture[]) => void): void {
  const utils = new Utils();
  const handle = showOverlay(({ visible, close, afterClose }) => {
    // Builds a tap handler for one source. The picker runs inside the permission callback, and the
    // sheet stays up until that callback runs.
    const take = (ask: () => Promise<PickedAsset[] | null>, type: PermissionType) => () =>
      void utils.requestPermission(async () => {
        close();
        try {
          const assets = await ask();
          // Null and an empty list both mean that nothing was chosen. Stopping here guarantees
          // `onPicked` at least one picture, which the cover's handler needs when it takes
          // `pictures[0]`.
          if (assets && assets.length > 0) onPicked(assets.map(asPicked));
        } catch (e) {
          // The handler drops its promise with `void`, so a picker's error has to be logged and
          // shown here.
          LogUtil.e(e);
          ToastUtil.showWithNormalError(e);
        }
      }, type);
    return (
      <Popup
        visible={visible}
        onMaskClick={close}
        afterClose={afterClose}
        bodyStyle={{ background: 'transparent' }}
      >
        <div className={css.sheet} data-testid="picture-source-sheet">
          <button
            type="button"
            className={css.sheetRow}
            onClick={take(async () => {
              // The camera gives one picture or none; wrapped in a list it follows the same path
              // as the album's result.
              const one = await utils.showCameraPreview();
              return one ? [one] : null;
            }, PermissionType.camera)}
          >
            拍摄
          </button>
          <button
            type="button"
            className={css.sheetRow}
            onClick={take(() => utils.showAssetsPhotoPreview(mode === 0 ? 1 : 6), PermissionType.storage)}
          >
            相册选择
          </button>
          <button type="button" className={`${css.sheetRow} ${css.sheetCancel}`} onClick={close}>
            取消
          </button>
        </div>
      </Popup>
    );
  });
  // Nobody waits for the sheet to close; the result arrives through `onPicked`.
  void handle.closed;
}

export const GRANT_LOCATION = '去授权';

/**
 * Handed to the draft as its `locationRefused` port in place of the default toast. The draft then
 * stops with an empty text, so this dialog is the only thing said.
 */
function askForLocation(): void {
  void showAlertDialog(GRANT_LOCATION, NEED_LOCATION, {
    cancelTitle: '取消',
    onConfirmPressed: (close) => {
      // The dialog goes first, so it does not stay above the permission page that is pushed next.
      close();
      void appRouter.push(PagePaths.permissionSetting());
    },
  });
}

/** Publishes a work to the community: a cover and more pictures, a title and a description. */
export default function EditWorks({ img = [] }: { img?: readonly Uint8Array[] }) {
  // Without the location a work cannot go out: the message leads to where it is granted.
  const [draft] = useState(() => new WorksDraft(img, { locationRefused: askForLocation }));
  // Subscribes the page to the draft: handlers call methods on `draft`, and rendering follows from
  // the changed state. The draft is built once, by the state initializer, so a later change of
  // `img` does not reach it.
  const state = useStore(draft);
  const row = useRef<HTMLDivElement>(null);

  // Asked for on mount, so the fix can arrive while the form is being filled in.
  useEffect(() => draft.startLocation(), [draft]);
  // Counts how often the page was shown, to skip the first time. On the first show the old count
  // is 0 and nothing happens, as the effect above covers it; from the second on it is above 0 and
  // a missing fix is asked for again. A ref keeps the count without causing a render.
  const shows = useRef(0);
  usePageVisibility({ onShow: () => shows.current++ > 0 && draft.locateIfNone() });

  // Mode 0 passes 1 to the album picker and mode 1 passes 6; the cover takes the first picture
  // returned.
  const pickCover = () => showSourceSheet(0, (pictures) => void draft.setCover(pictures[0]));
  const pickMore = () => {
    // The cover is simply entry 0 of the list, so a picture added to an empty list would land in
    // the cover's place.
    if (!draft.hasCover) return ToastUtil.show(NEED_COVER);
    showSourceSheet(1, (pictures) => void draft.addPictures(pictures));
  };
  const select = (key: number, index: number) => {
    draft.select(key);
    // The index counts the cover's cell too, so the first thumbnail scrolls the row to 90 and the
    // second to 180. The call is optional because some DOMs, such as jsdom, have no `scrollTo` on
    // elements.
    row.current?.scrollTo?.({ left: index * 90, behavior: 'smooth' });
  };
  const askRemove = (key: number) =>
    void showAlertDialog('删除', DELETE_TITLE, {
      cancelTitle: '取消',
      onConfirmPressed: (close) => {
        // This can take the cover as well, when the cover shows the same picture as the thumbnail.
        draft.remove(key);
        close();
      },
    });
  // Gives a function, not a value, so `publish` can ask after its long wait whether the page is
  // still on top.
  const onTop = usePageOnTop();
  const publish = async () => {
    // The draft has already told why it failed, so the page stays open as it is and adds nothing.
    if (!(await draft.publish())) return;
    // Published after back: the page below stays as it is.
    if (onTop()) appRouter.pop();
    // The work is out even if the user has gone back meanwhile, so the text and the refresh event
    // do not depend on the page being on top.
    ToastUtil.show(PUBLISHED);
    appEvent.fire(new ArtListRefresh());
  };
  // A tap beside the fields puts the keyboard away.
  const blur = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    // Clicks from the whole form bubble up to here. Without this return, a tap inside a field
    // would take away the focus it had just been given.
    if (target.closest('input, textarea')) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // Follows the selected thumbnail, which need not be the cover: selecting changes what is shown
  // large, never the order in which the pictures are published.
  const preview = draft.preview;
  return (
    <PageShell
      appBar={
        <CommonNavbar
          title={PAGE_TITLE}
          titleStyle={{ ...appStyles.text.lg, fontSize: 18, color: appStyles.colors.textDark }}
        />
      }
      scroll="body"
      data-testid="edit-works"
    >
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap beside the fields only puts the keyboard away */}
      <div className={css.form} style={PAGE_VARS} onClick={blur}>
        <button
          type="button"
          className={css.preview}
          onClick={pickCover}
          aria-label="封面图"
          data-testid="works-preview"
        >
          {preview ? (
            <img className={css.previewPicture} src={preview.url} alt="" />
          ) : (
            <>
              <span className={css.addBox}>
                <AddOutline />
              </span>
              <span className={css.hint}>{COVER_HINT}</span>
            </>
          )}
        </button>
        <div className={css.section}>作品实景图</div>
        <div className={css.row} ref={row} data-testid="works-row">
          {state.pictures.map((p, i) =>
            i === 0 ? (
              <span key={p.key} className={css.coverCell} />
            ) : (
              <div
                key={p.key}
                className={`${css.thumb} ${p.key === state.previewKey ? css.selected : ''}`}
                data-testid="works-thumb"
              >
                {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- a thumbnail of a picture just picked; a tap only shows it large above */}
                <img src={p.url} alt="" onClick={() => select(p.key, i)} />
                <button
                  type="button"
                  className={css.badge}
                  aria-label="删除"
                  onClick={() => askRemove(p.key)}
                >
                  <CloseOutline />
                </button>
              </div>
            ),
          )}
          <button
            type="button"
            className={css.addTile}
            onClick={pickMore}
            aria-label="添加图片"
            data-testid="works-add"
          >
            <AddOutline />
          </button>
        </div>
        <div className={css.section}>给你的作品起个名字吧!</div>
        <div className={css.field}>
          <input
            aria-label="作品标题"
            placeholder={TITLE_HINT}
            value={state.title}
            onChange={(e) => draft.setTitle(e.target.value)}
          />
          <span
            className={`${css.count} ${css.titleCount}`}
          >{`${[...state.title].length}/${TITLE_MAX}`}</span>
        </div>
        <div className={css.section}>请介绍一下你的作品！（非必填）</div>
        <div className={css.field}>
          <textarea
            aria-label="作品介绍"
            placeholder={DESC_HINT}
            value={state.desc}
            onChange={(e) => draft.setDesc(e.target.value)}
          />
          <span className={css.count}>{`${[...state.desc].length}/${DESC_MAX}`}</span>
        </div>
        <button
          type="button"
          className={css.publish}
          onClick={() => void publish()}
          aria-busy={state.busy}
          data-testid="works-publish"
        >
          {state.busy ? (
            <SpinLoading color="white" style={{ '--size': '20px' } as CSSProperties} />
          ) : (
            PUBLISH_LABEL
          )}
        </button>
      </div>
    </PageShell>
  );
}
