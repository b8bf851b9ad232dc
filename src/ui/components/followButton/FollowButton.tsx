import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { zemApi } from '../../../api/facades/ZEMApi';
import { useTr } from '../../../core/locale/AppLocale';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import styles from './FollowButton.module.css';

export interface FollowButtonProps {
  /** The flag the button starts from. */
  isFollow: boolean;
  /** The creator record's id sent to the server. */
  id: number;
  onChanged?: (followed: boolean) => void;
}

/** The filled follow button: flips only when the server accepted the change. */
export function FollowButton({ isFollow, id, onChanged }: FollowButtonProps) {
  const tr = useTr();
  const [followed, setFollowed] = useState(isFollow);
  const [busy, setBusy] = useState(false);

  const change = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await zemApi.userFollow(id, followed ? 2 : 1);
      setBusy(false);
      if (answer.code !== 0) {
        ToastUtil.show(answer.msg);
        return;
      }
      setFollowed(!followed);
      onChanged?.(!followed);
    } catch (e) {
      ToastUtil.showWithNormalError(e);
      setBusy(false);
    }
  };

  return (
    <button
      type="button"
      className={styles.filled}
      style={{ background: followed ? '#AAAAB9' : '#F64030' }}
      onClick={() => void change()}
      aria-busy={busy}
    >
      {busy ? <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} /> : tr(followed ? 'common.followed' : 'common.follow')}
    </button>
  );
}
