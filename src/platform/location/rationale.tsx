import { PermissionInfo } from '../permissions/PermissionInfo';
import { PermissionType } from '../permissions/PermissionType';

import styles from './rationale.module.css';

/** The location card with a way out: the button leads to the home tab when the user refuses. */
export function LocationRationale({ buttonTitle, onPress }: { buttonTitle: string; onPress: () => void }) {
  return (
    <div className={styles.column} data-testid="permission-rationale">
      <PermissionInfo type={PermissionType.location} />
      <button type="button" className={styles.button} onClick={onPress}>
        {buttonTitle}
      </button>
    </div>
  );
}
