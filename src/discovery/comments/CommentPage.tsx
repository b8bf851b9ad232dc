/*
 * Shows the form in which a buyer writes a comment, and leaves its rules to a CommentDraft. The
 * page component checks the thread id first and mounts the form only for a usable one. The form
 * subscribes to the draft, redraws when its state changes and passes picks, removals and typed
 * text back to it; the tiles only draw and report taps. Publishing runs in a fixed order: the
 * draft sends, the page closes, then the other pages are told.
 */
import { useEffect, useState } from 'react';

import { isIdText } from '../../api/http/paths';
import { useStore } from '../../core/observable';
import { du } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { imageLogic, type PickedFile } from '../../platform/pickers';
import { appRouter } from '../../router/appRouter';
import { usePageOnTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { buildNotExistPage } from '../../ui/components/common/commonUi';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { tapKeys } from '../../ui/components/inkButton/tapKeys';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { assetUrl, CachedNetworkImage } from '../../ui/components/uiUtil/CachedNetworkImage';
import { showImages } from '../../ui/components/uiUtil/pictures';
import { pageBackground } from '../../ui/components/uiUtil/scaffold';
import { ZemVideoPlayer } from '../../ui/components/video/ZemVideoPlayer';
import { useAutoGrow } from '../../ui/useAutoGrow';
import { announceComment, CommentDraft, MAX_MEDIA, MAX_WORD_LENGTH, type MediaSlot } from './commentDraft';

import css from './commentPage.module.css';

/** The text box grows with its text up to this many lines, then scrolls. */
const MAX_TEXT_LINES = 16;

export const UPLOAD_HINT = '上传图片/视频';
export const WORD_HINT = '展开说说对商品的想法吧';
export const NO_THREAD = '找不到要评价的商品';
/**
 * Side of a cell before scaling: the styles here pass it through du, while the image and video
 * components receive the plain number.
 */
const CELL = 108;

/** The number of cells: the media, the add cell while there is room, filled up to rows of three. */
export const cellCount = (n: number): number => Math.ceil((n + (n < MAX_MEDIA ? 1 : 0)) / 3) * 3;

/**
 * Being busy is only announced and does not block the tap: the form's pick waits for running
 * uploads itself.
 */
function AddTile({ wide, busy, onTap }: { wide: boolean; busy: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={css.addTile}
      style={{ width: wide ? '100%' : du(CELL), height: du(CELL) }}
      onClick={onTap}
      aria-busy={busy}
      data-testid="comment-add-media"
    >
      <img src={assetUrl('resource/images/v3/ic_camera.png')} alt="" style={{ height: du(24) }} />
      <span className={css.addText}>{UPLOAD_HINT}</span>
    </button>
  );
}

/**
 * An empty url means the upload still runs. Such a cell holds its place without preview, button
 * role or remove button, so a slot cannot be removed from here before its upload has ended.
 */
function MediaCell({ slot, onRemove }: { slot: MediaSlot; onRemove: () => void }) {
  const open = () => {
    // The shade keeps its click and key handlers during an upload, so this check is what stops an
    // empty address from being opened.
    if (slot.url === '') return;
    if (slot.video) void appRouter.push(PagePaths.videoPlayer(slot.url));
    else showImages([slot.url]);
  };
  return (
    <div
      className={css.cell}
      style={{ width: du(CELL), height: du(CELL) }}
      data-testid="comment-media-cell"
      data-kind={slot.video ? 'video' : 'picture'}
    >
      {slot.url === '' ? null : slot.video ? (
        <ZemVideoPlayer url={slot.url} showVolume={false} width={CELL} height={CELL} fit="cover" />
      ) : (
        <CachedNetworkImage url={slot.url} width={CELL} height={CELL} fit="cover" />
      )}
      <div
        className={css.shade}
        role={slot.url === '' ? undefined : 'button'}
        tabIndex={slot.url === '' ? undefined : 0}
        onClick={open}
        onKeyDown={tapKeys(open)}
      />
      {slot.url !== '' && (
        <InkButton
          className={css.remove}
          label="删除"
          onTap={onRemove}
          child={
            <img
              src={assetUrl('resource/images/common/ic_close_x_white.png')}
              alt=""
              style={{ width: du(24), display: 'block' }}
            />
          }
        />
      )}
    </div>
  );
}

/** A buyer's comment on goods of an order: text and up to six pictures or one video among them. */
export default function CommentPage(props: {
  commentObjId: string;
  /**
   * Sent as the comment's sub-object, next to the thread in the request path.
   */
  orderSn: string;
  /**
   * When false, the form looks up the buyer's first comment and posts to that instead of the
   * goods' thread.
   */
  isFirstComment: boolean;
}) {
  // A link without the goods' thread, or with a value that is no id, has nowhere to post to.
  if (!isIdText(props.commentObjId)) return buildNotExistPage({ title: '评价', content: NO_THREAD });
  return <CommentForm {...props} />;
}

function CommentForm({
  commentObjId,
  orderSn,
  isFirstComment,
}: {
  commentObjId: string;
  orderSn: string;
  isFirstComment: boolean;
}) {
  // The initializer keeps one draft for the life of the mounted form, so text and uploads survive
  // redraws. Later props do not replace the ids it was made with.
  const [draft] = useState(() => new CommentDraft(commentObjId, orderSn));
  const state = useStore(draft);
  const grow = useAutoGrow(state.text, MAX_TEXT_LINES);
  // The lookup changes only the draft's target, which is not part of the observed state, so
  // finding a first comment causes no redraw.
  useEffect(() => {
    if (!isFirstComment) void draft.findFirstComment();
  }, [draft, isFirstComment]);

  const pick = async () => {
    // Free slots are counted only after the last pick has settled, because failed uploads give
    // their slots back. With five slots held and one upload failing, the count is 2 afterwards,
    // not 1.
    await draft.settled();
    const free = draft.free;
    // The pick waited for may have filled the last slot since this tap.
    if (free <= 0) return;
    const take = (files: PickedFile[]) => void draft.add(files);
    // A single free slot uses the one-file picker, and its file is wrapped so both ways end in the
    // same add. A null or empty result leaves the draft untouched.
    if (free === 1) await imageLogic.pickMedia((f) => f && take([f]));
    else await imageLogic.pickMultipleMedia(free, (files) => files && files.length > 0 && take(files));
  };

  const onTop = usePageOnTop();
  // A refused comment ends here with page and text kept. After success the page is popped only if
  // it is still on top, since the buyer may have moved on during the request and another page
  // would be closed instead. The announcement follows in both cases, because the server has taken
  // the comment.
  const publish = useAction(async () => {
    if (!(await draft.send())) return;
    // Published after back: the order page below is told, and stays open.
    if (onTop()) appRouter.pop();
    announceComment();
  });

  const n = state.slots.length;
  // Four media give six cells: indexes 0 to 3 show media, 4 is the add tile and 5 an empty span
  // that completes the row. With six media no index equals n, so the add tile disappears. Cells
  // are keyed by slot, not by position, so removing one keeps the others mounted with their own
  // players.
  const media =
    n === 0 ? (
      <AddTile wide busy={state.uploading} onTap={() => void pick()} />
    ) : (
      <div className={css.grid}>
        {Array.from({ length: cellCount(n) }, (_, i) =>
          i < n ? (
            <MediaCell
              key={state.slots[i].key}
              slot={state.slots[i]}
              onRemove={() => draft.remove(state.slots[i].key)}
            />
          ) : i === n ? (
            <AddTile key="add" wide={false} busy={state.uploading} onTap={() => void pick()} />
          ) : (
            <span key={`f${i}`} style={{ width: du(CELL) }} />
          ),
        )}
      </div>
    );

  // Depends on the text and the running uploads alone: media without text cannot be published. The
  // button is marked with aria-disabled and still receives clicks, so its handler has to test this
  // value too.
  const enabled = draft.canSend;
  return (
    <PageShell
      data-testid="comment-page"
      scroll="body"
      backgroundColor={pageBackground(appStyles.colors.background)}
      appBar={
        <div className={css.back}>
          <InkButton
            label="返回"
            onTap={() => appRouter.pop()}
            child={
              <img
                src={assetUrl('resource/images/v3/ic_back_black.png')}
                alt=""
                style={{ width: du(24), height: du(24), display: 'block' }}
              />
            }
          />
        </div>
      }
      bottomBarBackground={appStyles.colors.white}
      bottomBar={
        <div className={css.bar}>
          <button
            type="button"
            className={css.publish}
            style={{ opacity: enabled ? 1 : 0.5 }}
            aria-disabled={!enabled}
            onClick={() => enabled && void publish.run()}
            data-testid="comment-publish"
          >
            <img src={assetUrl('resource/images/v3/ic_comment.png')} alt="" style={{ height: du(16) }} />
            <span>发布</span>
          </button>
        </div>
      }
    >
      <div className={css.body}>
        {media}
        <div className={css.textBox}>
          <textarea
            className={css.textField}
            placeholder={WORD_HINT}
            maxLength={MAX_WORD_LENGTH}
            ref={grow}
            rows={1}
            value={state.text}
            onChange={(e) => draft.setText(e.target.value)}
            aria-label="评价内容"
          />
          <div className={css.counter}>{`${state.text.length}/${MAX_WORD_LENGTH}`}</div>
        </div>
      </div>
    </PageShell>
  );
}
