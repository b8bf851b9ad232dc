import { du } from '../../../core/scaling';
import { type EdgeInsets, InkButton } from '../inkButton/InkButton';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

const PICTURES = {
  newStyle: ['resource/images/ui_new/ic_checked.png', 'resource/images/ui_new/ic_no_checked.png'],
  old: ['resource/images/common/ic_cb_checked.png', 'resource/images/common/ic_cb_normal.png'],
} as const;

export const checkBoxPicture = (checked: boolean, newStyle: boolean): string =>
  PICTURES[newStyle ? 'newStyle' : 'old'][checked ? 0 : 1];

export interface ImageCheckBoxProps {
  /** Whether it is ticked: the caller's state, which a tap asks to change through `onChanged`. */
  value: boolean;
  onChanged: (value: boolean) => void;
  padding?: EdgeInsets | number;
  /** In design units; the box stays square as the screen scales. */
  width?: number;
  height?: number;
  newStyle?: boolean;
  /** What the tick is for, its accessible name. */
  label?: string;
}

export function ImageCheckBox({
  value,
  onChanged,
  padding = 0,
  width,
  height,
  newStyle = false,
  label,
}: ImageCheckBoxProps) {
  return (
    <InkButton
      padding={padding}
      checked={value}
      label={label}
      onTap={() => onChanged(!value)}
      child={
        <img
          src={assetUrl(checkBoxPicture(value, newStyle))}
          alt=""
          style={{ width: du(width ?? 20), height: du(height ?? 20), display: 'block' }}
        />
      }
    />
  );
}
