import { SpinLoading } from 'antd-mobile';

import { followOperation } from '../../../api/endpoints/follows';
import { zemApi } from '../../../api/facades/ZEMApi';
import { useTr } from '../../../core/locale/AppLocale';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { userLogic } from '../../../core/user/UserLogic';
import { useServerToggle } from '../../useServerToggle';

import styles from './FollowButton.module.css';

export interface FollowButtonProps {
  /** The flag the button starts from. */
  isFollow: boolean;
  /** The creator record's id sent to the server. */
  id: number;
  onChanged?: (followed: boolean) => void;
  /**
   * The outlined pill of the art bar and the user space: it asks for a sign-in first and tells
   * the server's words on success too. The filled one (default) is the user home page's.
   */
  outlined?: boolean;
  /** A page's own look in place of the built-in one; its stylesheet reads `data-followed`. */
  className?: string;
  testId?: string;
}

/** A follow or unfollow of one creator. */
export const followToggle = (id: number) => ({
  key: `follow:${id}`,
  send: (follow: boolean) => zemApi.userFollow(id, followOperation(follow)),
});

/** A follow button: flips only when the server accepted the change. */
export function FollowButton({
  isFollow,
  id,
  onChanged,
  outlined = false,
  className,
  testId,
}: FollowButtonProps) {
  const tr = useTr();
  const follow = useServerToggle({
    initial: isFollow,
    ...followToggle(id),
    onConfirmed: (followed, msg) => {
      // An empty success text is not an error: nothing is told then.
      if (outlined && msg) ToastUtil.show(msg);
      onChanged?.(followed);
    },
    // The outlined pill tells a refusal too, so a failed tap is never silent.
    onRefused: (msg) => (outlined || msg ? ToastUtil.showWithNormalError(msg || null) : ToastUtil.show(msg)),
  });
  const { colors } = appStyles;
  const tap = () => {
    if (outlined && !userLogic().isLoginWithShowIfNeed()) return;
    void follow.toggle();
  };
  const look = className
    ? {}
    : outlined
      ? follow.on
        ? { background: colors.white, borderColor: colors.textLight, color: colors.textLight }
        : { background: 'transparent', borderColor: colors.black, color: colors.black }
      : { background: follow.on ? colors.greyBlue : colors.accent };

  return (
    <button
      type="button"
      className={className ?? (outlined ? styles.outlined : styles.filled)}
      style={look}
      data-followed={follow.on}
      data-testid={testId}
      onClick={tap}
      aria-busy={follow.busy}
    >
      {follow.busy ? (
        <SpinLoading
          color={className ? 'currentColor' : outlined ? (look.color ?? 'white') : 'white'}
          style={{ '--size': '16px' } as React.CSSProperties}
        />
      ) : (
        tr(follow.on ? 'common.followed' : 'common.follow')
      )}
    </button>
  );
}
