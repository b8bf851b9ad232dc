// Paddings, rounded boxes, separators and one-line texts in design units.
import { CSSProperties, ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { assetUrl } from './CachedNetworkImage';

import styles from './uiUtil.module.css';

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Design-unit insets as a CSS padding or margin. */
export const insets = (i: Insets | number | undefined): string | undefined => {
  // An undefined result makes React leave the property off the element, while a 0 would write an
  // explicit zero.
  if (i === undefined) return undefined;
  // A bare number becomes one length, which CSS applies to all four sides.
  if (typeof i === 'number') return du(i);
  // The order is the CSS shorthand order, and a missing side counts as 0: { left: 12, right: 12 }
  // gives du(0) du(12) du(0) du(12).
  return [i.top, i.right, i.bottom, i.left].map((v) => du(v ?? 0)).join(' ');
};

export function withTopPadding(
  child: ReactNode,
  top: number,
  { bottom = 0, left = 0, right = 0 }: Omit<Insets, 'top'> = {},
): ReactNode {
  return <div style={{ padding: insets({ top, right, bottom, left }) }}>{child}</div>;
}

export function paddingContent(child: ReactNode): ReactNode {
  return <div style={{ padding: insets({ left: 12, right: 12 }) }}>{child}</div>;
}

export interface RadiusContainerOptions {
  alignment?: CSSProperties['justifyContent'];
  backgroundColor?: string;
  border?: string;
  /** CSS border-radius; by default all four corners of the radius. */
  borderRadius?: string;
  height?: number;
  margin?: Insets | number;
  padding?: Insets | number;
  width?: number;
}

/**
 * Border and padding lie inside the given width and height because of border-box. The height
 * scales by 'sh' and the corners by 'sw'. A given borderRadius replaces the radius argument
 * altogether, and the box becomes a flex row, centred vertically, only when an alignment is
 * passed.
 */
export function radiusContainer(child: ReactNode, radius: number, o: RadiusContainerOptions = {}): ReactNode {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    background: o.backgroundColor ?? appStyles.colors.white,
    border: o.border,
    borderRadius: o.borderRadius ?? du(radius, 'sw'),
    width: du(o.width),
    height: du(o.height, 'sh'),
    margin: insets(o.margin ?? 0),
    padding: insets(o.padding ?? 0),
    ...(o.alignment ? { display: 'flex', alignItems: 'center', justifyContent: o.alignment } : {}),
  };
  return <div style={style}>{child}</div>;
}

/**
 * The hidden overflow is what rounds the child: without it, square content such as a picture would
 * paint over the corners.
 */
export function radiusView(child: ReactNode, radius: number): ReactNode {
  return <div style={{ borderRadius: du(radius), overflow: 'hidden' }}>{child}</div>;
}

export function radiusViewOnly(child: ReactNode, topLeft: number, topRight: number): ReactNode {
  return (
    <div style={{ borderRadius: `${du(topLeft)} ${du(topRight)} 0 0`, overflow: 'hidden' }}>{child}</div>
  );
}

/**
 * The paddings belong to the outer box, so they stay uncoloured; the block takes paddingTop +
 * height + paddingBottom, all scaled by 'sh'.
 */
export function spliter(
  height: number,
  {
    backgroundColor = appStyles.colors.splitter,
    paddingBottom = 0,
    paddingTop = 0,
  }: { backgroundColor?: string; paddingBottom?: number; paddingTop?: number } = {},
): ReactNode {
  return (
    <div style={{ paddingTop: du(paddingTop, 'sh'), paddingBottom: du(paddingBottom, 'sh') }}>
      <div
        role="separator"
        style={{ width: '100%', height: du(height, 'sh'), background: backgroundColor }}
      />
    </div>
  );
}

export function zebraStripes(): ReactNode {
  return <div className={styles.zebra} aria-hidden />;
}

export function getEllipsisText(
  text: string,
  style: CSSProperties = {},
  { maxLines = 1 }: { maxLines?: number } = {},
): ReactNode {
  // The clamp is spread last, so maxLines wins over a WebkitLineClamp in the caller's style.
  return (
    <span className={styles.ellipsis} style={{ ...style, WebkitLineClamp: maxLines }}>
      {text}
    </span>
  );
}

export function textWithRightArrow(
  child: ReactNode,
  { whiteIcon = false }: { whiteIcon?: boolean } = {},
): ReactNode {
  const icon = whiteIcon
    ? 'resource/images/ui_new/right_arrow_white.png'
    : 'resource/images/common/ic_arrow_right_grey.png';
  // The empty alt keeps the arrow out of the accessible name, leaving only the child to be read
  // out.
  return (
    <span className={styles.arrowText}>
      {child}
      <img src={assetUrl(icon)} alt="" style={{ width: du(18), marginLeft: du(2) }} />
    </span>
  );
}
