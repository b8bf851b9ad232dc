import { assetUrl } from '../uiUtil/CachedNetworkImage';

import styles from './textFields.module.css';

export const CLEAR_ICON = 'resource/images/common/ic_et_delete.png';

/** The field's clear button; pressing it keeps the focus (and the keyboard) in the field. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label="清除"
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
    >
      <img src={assetUrl(CLEAR_ICON)} alt="" />
    </button>
  );
}
