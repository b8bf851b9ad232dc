import { useRef, useState } from 'react';
import { zemApi3 } from '../../api';
import { LogUtil } from '../../core/log/LogUtil';
import { Overlay } from '../../core/toast/overlay';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { StringUtil } from '../../core/util/StringUtil';
import { LikeOperation } from '../../api/endpoints/community';
import { isObject, markOf, PostMark, postId, type PostRecord } from './postRecord';
import css from './community.module.css';

/**
 * Sets or takes back a thumbs-up or a favourite. The post's copy changes only when the server
 * accepted it (code 0); a refusal shows the server's words, a failed request its message.
 */
export async function togglePostMark(post: PostRecord, mark: PostMark): Promise<boolean> {
  const { set, count } = markOf(post, mark);
  const operation = set ? LikeOperation.Cancel : LikeOperation.Set;
  let reply: unknown;
  try {
    reply = await (mark === 'star' ? zemApi3.star(postId(post), operation) : zemApi3.like(postId(post), operation));
  } catch (e) {
    LogUtil.e(e);
    ToastUtil.showWithNormalError(e);
    return false;
  }
  if (!isObject(reply) || reply.code !== 0) {
    Overlay.showError(isObject(reply) && typeof reply.msg === 'string' ? reply.msg : null);
    return false;
  }
  const keys = PostMark[mark];
  // Written into the post itself, so a card drawn again after scrolling shows it too.
  post[keys.flag] = !set;
  post[keys.count] = Math.max(0, count + (set ? -1 : 1));
  return true;
}

const COLORS = { star: '#F5222D', like: '#FFC300' } as const;

function MarkIcon({ mark, set }: { mark: PostMark; set: boolean }) {
  const color = set ? COLORS[mark] : '#999999';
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

/** The thumbs-up or favourite toggle with its count; taps wait for the answer of the last one. */
export function PostMarkButton({ post, mark }: { post: PostRecord; mark: PostMark }) {
  const [state, setState] = useState(() => markOf(post, mark));
  const [burst, setBurst] = useState(0);
  const busy = useRef(false);
  const tap = async (e: React.MouseEvent) => {
    e.stopPropagation();
    if (busy.current) return;
    busy.current = true;
    try {
      if (await togglePostMark(post, mark)) {
        const next = markOf(post, mark);
        setState(next);
        if (next.set) setBurst((n) => n + 1);
      }
    } finally {
      busy.current = false;
    }
  };
  return (
    <button
      type="button"
      className={css.markButton}
      onClick={(e) => void tap(e)}
      aria-pressed={state.set}
      aria-label={MARK_LABEL[mark]}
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
