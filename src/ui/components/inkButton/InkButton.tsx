import { CSSProperties, ReactNode, useState } from 'react';

import { du } from '../../../core/scaling';
import { tapKeys } from './tapKeys';

import styles from './InkButton.module.css';

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Insets in design units as a CSS padding (a number is the same on every side). */
export function insetsCss(padding: EdgeInsets | number | undefined): string | undefined {
  if (padding === undefined) return undefined;
  if (typeof padding === 'number') return du(padding);
  return [padding.top, padding.right, padding.bottom, padding.left].map((v) => du(v ?? 0)).join(' ');
}

export const PRESSED_OPACITY = 0.6;

export interface TappedProps {
  child: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  label?: string;
  /** A tick that this tap turns on and off: the checkbox role on the element that takes the tap. */
  checked?: boolean;
}

/**
 * Press feedback: the child dims to 60 % while a finger (or the mouse) is down and comes back on
 * release or cancel, over 150 ms. The feedback runs even without an action.
 */
export function Tapped({ child, onTap, style, className, label, checked }: TappedProps) {
  const [opacity, setOpacity] = useState(1);
  const release = () => setOpacity(1);
  return (
    <div
      role={checked !== undefined ? 'checkbox' : onTap ? 'button' : undefined}
      aria-checked={checked}
      aria-label={label}
      tabIndex={onTap ? 0 : undefined}
      className={`${styles.tapped} ${className ?? ''}`}
      style={{ ...style, opacity }}
      data-opacity={opacity}
      onPointerDown={() => setOpacity(PRESSED_OPACITY)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onTap?.()}
      onKeyDown={tapKeys(onTap)}
    >
      {child}
    </div>
  );
}

export interface InkButtonProps {
  padding?: EdgeInsets | number;
  child: ReactNode;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the child is only a picture. */
  label?: string;
  checked?: boolean;
}

/** The app's tap wrapper: the padding belongs to the tap area. */
export function InkButton({ padding, child, onTap, className, style, label, checked }: InkButtonProps) {
  return (
    <Tapped
      child={child}
      onTap={onTap}
      className={className}
      label={label}
      checked={checked}
      style={{ padding: insetsCss(padding), ...style }}
    />
  );
}
