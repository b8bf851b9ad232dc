import { SpinLoading } from 'antd-mobile';
import { zemApi } from '../../../api/facades/ZEMApi';
import { useTr } from '../../../core/locale/AppLocale';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { useServerToggle } from '../../useServerToggle';
import styles from './FollowButton.module.css';

export interface FollowButtonProps {
  /** The flag the button starts from. */
  isFollow: boolean;
  /** The creator record's id sent to the server. */
  id: number;
  onChanged?: (followed: boolean) => void;
}

/** A follow or unfollow of one creator: operation 1 follows, 2 takes it back. */
export const followToggle = (id: number) => ({
  key: `follow:${id}`,
  send: (follow: boolean) => zemApi.userFollow(id, follow ? 1 : 2),
});

/** The filled follow button: flips only when the server accepted the change. */
export function FollowButton({ isFollow, id, onChanged }: FollowButtonProps) {
  const tr = useTr();
  const follow = useServerToggle({
    initial: isFollow,
    ...followToggle(id),
    onConfirmed: (followed) => onChanged?.(followed),
    onRefused: (msg) => ToastUtil.show(msg),
  });
  const { colors } = appStyles;

  return (
    <button
      type="button"
      className={styles.filled}
      style={{ background: follow.on ? colors.greyBlue : colors.accent }}
      onClick={() => void follow.toggle()}
      aria-busy={follow.busy}
    >
      {follow.busy ? (
        <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} />
      ) : (
        tr(follow.on ? 'common.followed' : 'common.follow')
      )}
    </button>
  );
}
