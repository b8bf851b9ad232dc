/*
 * Lays out one row of a settings list and the line between two rows. Rows keep no state: the page
 * passes in the texts, the styles and the tap handler, and places the dividers itself.
 */
import { ReactNode } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss, TextStyle } from '../../core/styles/AppStyle';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { spliter } from '../../ui/components/uiUtil/uiUtil';

import css from './settings.module.css';

export const ARROW_PICTURE = 'resource/images/common/ic_arrow_right.png';

/** Row titles of the settings pages are medium weight. */
export const settingTitleStyle: TextStyle = { ...appStyles.text.base, fontWeight: 500 };

export interface SettingItemProps {
  title: string;
  /**
   * Undefined leaves the value out, while '' still renders an empty element, as for a cache size
   * not yet known.
   */
  value?: string;
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
  /**
   * Draws the arrow picture only; whether a tap does anything depends on onTap.
   */
  arrow?: boolean;
  /**
   * Sits between the value and the arrow; the permission page puts its switches here and passes no
   * onTap.
   */
  trailing?: ReactNode;
  onTap?: () => void;
}

/** One settings row: title, value, trailing component and arrow, all inside the tap wrapper. */
export function SettingItem({
  title,
  value,
  titleStyle,
  valueStyle,
  arrow = false,
  trailing,
  onTap,
}: SettingItemProps) {
  return (
    <InkButton
      onTap={onTap}
      style={{ display: 'block' }}
      child={
        <div className={css.item} style={{ height: du(48, 'sh'), marginLeft: du(20), marginRight: du(20) }}>
          <span style={textCss(titleStyle ?? appStyles.text.baseBold)}>{title}</span>
          <span className={css.grow} />
          {value !== undefined && (
            <span
              style={textCss(valueStyle ?? { ...appStyles.text.base, color: appStyles.colors.textLight })}
            >
              {value}
            </span>
          )}
          {trailing}
          <span style={{ width: du(4) }} />
          {arrow && <img src={assetUrl(ARROW_PICTURE)} alt="" style={{ width: du(16), display: 'block' }} />}
        </div>
      }
    />
  );
}

/** The thin line between settings rows. */
export function getSettingItemDivider(): ReactNode {
  // The inset is 12 against the row's 20, so the line reaches 8 units further out than the row
  // content on either side.
  return <div style={{ marginLeft: du(12), marginRight: du(12) }}>{spliter(0.8)}</div>;
}
