/*
 * Draws the thumbs-up or favourite button of a post and keeps it in step with the server. A tap
 * goes to useServerToggle, which sends operation 1 or 2 through markToggle and reports whether it
 * was accepted. Icon, pressed state and count are all derived from the toggle's state and the
 * given record, so a refused change leaves them as they were.
 */
import { useState } from 'react';

import { zemApi3 } from '../../api';
import { LikeOperation } from '../../api/endpoints/community';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { Overlay } from '../../core/toast/overlay';
import { StringUtil } from '../../core/util/StringUtil';
import { useServerToggle } from '../../ui/useServerToggle';
import { markOf, postId, PostMark, type PostRecord } from './postRecord';

import css from './community.module.css';

/** A thumbs-up or a favourite of one post: operation 1 sets it, 2 takes it back. */
const markToggle = (post: PostRecord, mark: PostMark) => ({
  key: `${mark}:${postId(post)}`,
  send: (set: boolean) => {
    const operation = set ? LikeOperation.Set : LikeOperation.Cancel;
    return mark === 'star' ? zemApi3.star(postId(post), operation) : zemApi3.like(postId(post), operation);
  },
});

const { colors } = appStyles;
const COLORS = { star: colors.thumbRed, like: colors.favouriteYellow } as const;

function MarkIcon({ mark, set }: { mark: PostMark; set: boolean }) {
  const color = set ? COLORS[mark] : colors.textLight;
  const d =
    mark === 'star'
      ? 'M7 10v11H3V10h4zm2 11h8.3a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 18.7 10H14l.8-4.2A1.8 1.8 0 0 0 13 3.6L9 10v11z'
      : 'M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3L2.8 9.5l6.4-.9z';
  return (
    <svg viewBox="0 0 24 24" className={css.markIcon} aria-hidden>
      <path d={d} fill={set ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </svg>
  );
}

export const MARK_LABEL = { star: '点赞', like: '收藏' } as const;

/**
 * The thumbs-up or favourite toggle with its count. The count moves with a confirmed change; the
 * post record itself stays as the server sent it.
 */
export function PostMarkButton({ post, mark }: { post: PostRecord; mark: PostMark }) {
  const given = markOf(post, mark);
  // Counts the marks confirmed as set and serves as the icon's key: a new key mounts the span
  // again, so css.markPop is applied afresh each time. At 0 the class is left off, so nothing pops
  // on first display.
  const [burst, setBurst] = useState(0);
  const toggle = useServerToggle({
    initial: given.set,
    ...markToggle(post, mark),
    onConfirmed: (set) => set && setBurst((n) => n + 1),
    onRefused: () => Overlay.showError(),
  });
  // The count is the given one, moved by one only while the toggle differs from the record: 5
  // unset becomes 6 when set and 5 again when taken back. The floor covers a set post given with
  // count 0, which would fall to -1.
  const state = {
    set: toggle.on,
    count: Math.max(0, given.count + (toggle.on === given.set ? 0 : toggle.on ? 1 : -1)),
  };
  const tap = (e: React.MouseEvent) => {
    // The button can sit inside a card that opens the post on click.
    e.stopPropagation();
    void toggle.toggle();
  };
  return (
    <button
      type="button"
      className={css.markButton}
      onClick={tap}
      aria-pressed={state.set}
      // The name holds what the button shows: the count, after what it marks.
      aria-label={`${MARK_LABEL[mark]} ${StringUtil.formatCount(state.count)}`}
      data-testid={`post-${mark}`}
    >
      <span key={burst} className={burst > 0 ? css.markPop : undefined} style={{ color: COLORS[mark] }}>
        <MarkIcon mark={mark} set={state.set} />
      </span>
      <span className={css.markCount} key={`c${state.count}`}>
        {StringUtil.formatCount(state.count)}
      </span>
    </button>
  );
}
