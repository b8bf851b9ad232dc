// The app's common buttons.
import { CSSProperties, ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { type Insets, insets } from './layout';

import styles from './uiUtil.module.css';

/**
 * What a button does when pressed. Null or undefined disables the button, so callers need no
 * separate flag.
 */
export type TapAction = (() => void) | null | undefined;

/**
 * Numbers are unscaled sizes that commonButton passes through du or insets, while borderRadius and
 * side are finished CSS strings. The minimums do not include the padding, which is added to them.
 */
export interface CommonButtonOptions {
  borderRadius?: string;
  minimumHeight?: number;
  minimumWidth?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  /**
   * Used when borderRadius is not given.
   */
  radius?: number;
  /** CSS border, e.g. "1px solid #F64030". */
  side?: string;
  /**
   * Replaces the computed minimum size entirely; neither the minimums nor the padding are added to
   * it.
   */
  size?: { width: number; height: number };
  titleStyle?: CSSProperties;
}

const BASE_TEXT: CSSProperties = { fontSize: du(14) };

/** The minimum size of a common button: the minimums plus the padding, unless a size is given. */
export function commonButtonMinimumSize(o: CommonButtonOptions = {}): { width: number; height: number } {
  // With the defaults this gives 64 + 12 + 12 = 88 wide and 36 + 6 + 6 = 48 high, still unscaled.
  const {
    minimumHeight = 36,
    minimumWidth = 64,
    paddingBottom = 6,
    paddingLeft = 12,
    paddingRight = 12,
    paddingTop = 6,
  } = o;
  return (
    o.size ?? {
      width: minimumWidth + paddingLeft + paddingRight,
      height: minimumHeight + paddingTop + paddingBottom,
    }
  );
}

/**
 * The base that commonSideButton and commonOvalButton build on. A titleStyle replaces the default
 * text style as a whole, so one without a colour or weight does not get the white or the 600. It
 * is spread last and can also override the background, padding or border set before it.
 */
export function commonButton(
  backgroundColor: string,
  onTap: TapAction,
  text: string,
  o: CommonButtonOptions = {},
): ReactNode {
  // These padding defaults repeat those in commonButtonMinimumSize, which receives o without them
  // filled in. Change both together, or the minimum size no longer matches the padding drawn.
  const { paddingBottom = 6, paddingLeft = 12, paddingRight = 12, paddingTop = 6, radius = 32 } = o;
  const min = commonButtonMinimumSize(o);
  const style: CSSProperties = {
    background: backgroundColor,
    padding: insets({ top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft }),
    minWidth: du(min.width),
    minHeight: du(min.height),
    borderRadius: o.borderRadius ?? du(radius),
    border: o.side ?? 'none',
    ...(o.titleStyle ?? { ...BASE_TEXT, color: appStyles.colors.white, fontWeight: 600 }),
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      {text}
    </button>
  );
}

/**
 * An outlined variant with accent text on white. Its lower defaults give a minimum of 88 by 30 + 2
 * + 2 = 34, unless size is given.
 */
export function commonSideButton(
  onTap: TapAction,
  text: string,
  {
    backgroundColor = appStyles.colors.white,
    minimumHeight = 30,
    paddingBottom = 2,
    paddingLeft = 12,
    paddingRight = 12,
    paddingTop = 2,
    radius = 32,
    side = `1px solid ${appStyles.colors.accent}`,
    size,
    titleStyle = { ...BASE_TEXT, color: appStyles.colors.accent },
  }: Omit<CommonButtonOptions, 'minimumWidth' | 'borderRadius'> & { backgroundColor?: string } = {},
): ReactNode {
  return commonButton(backgroundColor, onTap, text, {
    minimumHeight,
    minimumWidth: 64,
    paddingBottom,
    paddingLeft,
    paddingRight,
    paddingTop,
    radius,
    side,
    size,
    titleStyle,
  });
}

/**
 * Green text on black by default, with a minimum of 88 by 30 + 6 + 6 = 42. Its fixed corner of
 * du(8) takes precedence over the radius of 32 that commonButton would otherwise use.
 */
export function commonOvalButton(
  onTap: TapAction,
  text: string,
  {
    backgroundColor = appStyles.colors.black,
    paddingBottom = 6,
    paddingLeft = 12,
    paddingRight = 12,
    paddingTop = 6,
    side = `1px solid ${appStyles.colors.black}`,
  }: Pick<CommonButtonOptions, 'paddingBottom' | 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'side'> & {
    backgroundColor?: string;
  } = {},
): ReactNode {
  return commonButton(backgroundColor, onTap, text, {
    paddingBottom,
    paddingLeft,
    paddingRight,
    paddingTop,
    side,
    titleStyle: { ...BASE_TEXT, color: appStyles.colors.green },
    minimumWidth: 64,
    minimumHeight: 30,
    borderRadius: du(8),
  });
}

/**
 * Builds its own element instead of going through commonButton, so it has no minimum size: text,
 * padding and textStyle decide it. Since textStyle comes last, it can override the border, corners
 * or background.
 */
export function getRoundedTextButton(
  onTap: TapAction,
  borderColor: string,
  text: string,
  textStyle: CSSProperties,
  {
    backgroundColor = 'transparent',
    padding = 0,
  }: { backgroundColor?: string; padding?: Insets | number } = {},
): ReactNode {
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        border: `1px solid ${borderColor}`,
        borderRadius: du(32),
        background: backgroundColor,
        padding: insets(padding),
        ...textStyle,
      }}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      {text}
    </button>
  );
}

/**
 * The outer box sets the size and the button inside draws the gradient. isGrey changes the look
 * alone: a grey button with an onTap can still be pressed, and one without it is disabled whatever
 * its colour.
 */
export function confirmGreenButton(
  onTap: TapAction,
  text: string,
  {
    height = 44,
    isGrey = false,
    padding = { left: 6, right: 6, top: 8, bottom: 8 },
    radius = 44,
    width,
  }: { height?: number; isGrey?: boolean; padding?: Insets; radius?: number; width?: number } = {},
): ReactNode {
  const { divider, lightLime, lightGreen } = appStyles.colors;
  // The grey form uses the same colour at both ends, which gives a flat fill through the same
  // background property.
  const gradient = isGrey
    ? `linear-gradient(to right, ${divider}, ${divider})`
    : `linear-gradient(to right, ${lightLime}, ${lightGreen})`;
  return (
    <div style={{ width: du(width), height: du(height, 'sh') }}>
      <button
        type="button"
        className={styles.gradientButton}
        style={{
          background: gradient,
          borderRadius: du(radius),
          padding: insets(padding),
          ...BASE_TEXT,
          color: appStyles.colors.blackGreen,
        }}
        disabled={!onTap}
        onClick={onTap ?? undefined}
      >
        {text}
      </button>
    </div>
  );
}
