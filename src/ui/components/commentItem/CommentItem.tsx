/*
 * Draws one comment as a row, in a full or a compact form chosen by `simple`. CommentItem reduces
 * the optional fields of the model to plain strings, then hands text and media to CompactContent,
 * which shows one thumbnail with a count, or to Content, which shows the whole grid. The full form
 * uses Content a second time for the first follow-up. Both take their media from commentMedia, so
 * the video leads in either form. Taps in the grid lead to the video page or the picture viewer.
 */
import { du } from '../../../core/scaling';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { TimeUtil } from '../../../core/util/TimeUtil';
import type { CommentItemModel } from '../../../models/comments';
import { CommentOrderModel } from '../../../models/orderComments';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { AvatarView } from '../avatarView/AvatarView';
import { InkButton } from '../inkButton/InkButton';
import { tapKeys } from '../inkButton/tapKeys';
import { assetUrl, CachedNetworkImage } from '../uiUtil/CachedNetworkImage';
import { showImages } from '../uiUtil/pictures';
import { ZemVideoPlayer } from '../video/ZemVideoPlayer';
import { compactThumb, mediaCells } from './commentMedia';
import { showReport } from './reportMenu';

import css from './commentItem.module.css';

export const COMMENT_ACTION_ICON = 'resource/images/v3/ic_comment_action.png';
export const REPLY_TITLE = 'TA的追评';
/** Three cells a row across the screen less its margins (design units). */
const CELL = (375 - 50) / 3;
/**
 * In design units; CompactContent requests its picture at 192, three times this side.
 */
const THUMB = 64;

export interface CommentItemProps {
  comment: CommentItemModel;
  /** The compact form of the goods page: no date, no menu, one thumbnail. */
  simple: boolean;
}

/**
 * Serves both the comment and its follow-up. An empty word leaves its block out, so a comment made
 * of pictures alone starts with the grid.
 */
function Content({
  word,
  images,
  video,
}: {
  word: string;
  images?: readonly string[] | null;
  video: string;
}) {
  // Empty addresses are already dropped here, so a list such as [''] without a video gives no
  // cells and no grid.
  const cells = mediaCells(images, video);
  // The viewer gets the pictures without the video and opens at the tapped one by address, not by
  // cell position. With a video and the pictures /a and /b there are three cells, but this list is
  // [/a, /b].
  const pictures = cells.flatMap((c) => (c.kind === 'picture' ? [c.url] : []));
  // CELL is about 108.33, so pictures are requested at 325 by 325, three times the side they are
  // drawn at in design units, as a whole number.
  const side = Math.trunc(3 * CELL);
  return (
    <div className={css.content}>
      {word !== '' && <div className={css.word}>{word}</div>}
      {cells.length > 0 && (
        <div className={css.grid} data-testid="comment-media">
          {cells.map((cell) =>
            cell.kind === 'video' ? (
              // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- it holds the player, whose play button takes the keyboard; a button role here would nest it
              <div
                key="video"
                className={css.cell}
                style={{ width: du(CELL), height: du(CELL) }}
                onClick={() => void appRouter.push(PagePaths.videoPlayer(cell.url))}
                data-testid="comment-video"
              >
                <ZemVideoPlayer
                  url={cell.url}
                  showVolume={false}
                  looping={false}
                  inSeconds={1}
                  width={CELL}
                  height={CELL}
                  fit="cover"
                />
              </div>
            ) : (
              <div
                key={`p${cell.index}`}
                className={css.cell}
                style={{ width: du(CELL), height: du(CELL) }}
                role="button"
                tabIndex={0}
                onClick={() => showImages(pictures, { initialImage: cell.url })}
                onKeyDown={tapKeys(() => showImages(pictures, { initialImage: cell.url }))}
                data-testid="comment-picture"
              >
                <CachedNetworkImage
                  url={ImageUtil.oss(cell.url, { width: side, height: side })}
                  width={CELL}
                  height={CELL}
                  fit="cover"
                />
              </div>
            ),
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Unlike Content, this keeps the word's box even when the word is empty, and the thumbnail has no
 * tap handler of its own.
 */
function CompactContent({
  word,
  images,
  video,
}: {
  word: string;
  images?: readonly string[] | null;
  video: string;
}) {
  // `cell` is null exactly when `count` is 0, so the badge can sit inside the check on `cell`. A
  // video with one picture gives the video and a count of 2; a single picture gives a count of 1
  // and no badge.
  const { cell, count } = compactThumb(images, video);
  return (
    <div className={css.compact}>
      <div className={css.compactWord}>{word}</div>
      {cell && (
        <div
          className={css.thumb}
          style={{ width: du(THUMB), height: du(THUMB) }}
          data-testid="comment-thumb"
          data-kind={cell.kind}
        >
          {cell.kind === 'video' ? (
            <ZemVideoPlayer
              url={cell.url}
              showVolume={false}
              looping={false}
              inSeconds={1}
              width={THUMB}
              height={THUMB}
              fit="cover"
            />
          ) : (
            <CachedNetworkImage
              url={ImageUtil.oss(cell.url, { width: 192, height: 192 })}
              width={THUMB}
              height={THUMB}
              fit="cover"
            />
          )}
          {count > 1 && (
            <span className={css.badge} data-testid="comment-badge">
              {count}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/** One comment: author, variant, date, text, media and the first follow-up; compact on the goods page. */
export function CommentItem({ comment, simple }: CommentItemProps) {
  const { word, images, objId } = comment;
  const avatar = comment.user?.avatar ?? '';
  const name = comment.user?.name ?? '';
  // A comment without an order gets an empty variant text; its span is still rendered in both
  // forms.
  const paramText = comment.order ? CommentOrderModel.getParamStr(comment.order) : '';
  // A missing video must become '' here: mediaCells tests only for '', so undefined would pass as
  // a video and add a cell without an address.
  const video = comment.video ?? '';
  const createdTime = comment.createdTime ?? '';
  // The author's first follow-up comment.
  const reply = comment.replys?.[0] ?? null;
  // The compact form leaves out the follow-up as well, even when `reply` is set.
  if (simple) {
    return (
      <div className={css.item} data-testid="comment-item">
        <div className={css.userRow}>
          <AvatarView url={avatar} size={30} fit="cover" />
          <span className={css.name}>{name}</span>
          <span className={css.param}>{paramText}</span>
        </div>
        <div className={css.indent}>
          <CompactContent word={word} images={images} video={video} />
        </div>
      </div>
    );
  }
  // The single menu button reports `objId`, the comment itself; the follow-up below is drawn
  // without a menu.
  return (
    <div className={css.item} data-testid="comment-item">
      <div className={css.userRow}>
        <AvatarView url={avatar} size={36} fit="cover" />
        <span className={css.name}>{name}</span>
        <InkButton
          label="评价操作"
          onTap={() => showReport(objId)}
          child={
            <img src={assetUrl(COMMENT_ACTION_ICON)} alt="" style={{ width: du(20), display: 'block' }} />
          }
        />
      </div>
      <div className={css.metaRow}>
        <span className={css.param}>{paramText}</span>
        <span className={css.date}>{TimeUtil.simpleDate(createdTime)}</span>
      </div>
      <Content word={word} images={images} video={video} />
      {reply && (
        <div className={css.reply} data-testid="comment-reply">
          <div className={css.metaRow}>
            <span className={css.replyTitle}>{REPLY_TITLE}</span>
            <span className={css.date}>{TimeUtil.simpleDate(reply.createdTime ?? '')}</span>
          </div>
          <Content word={reply.word} images={reply.images} video={reply.video ?? ''} />
        </div>
      )}
    </div>
  );
}
