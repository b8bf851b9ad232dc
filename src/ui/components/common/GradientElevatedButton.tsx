import { ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { type EdgeInsets, insetsCss } from '../inkButton/InkButton';

import css from './common.module.css';

export interface GradientElevatedButtonProps {
  child: ReactNode;
  /** A CSS gradient, e.g. "linear-gradient(to right, #E9FE99, #BCFD9F)". */
  gradient: string;
  onPressed?: () => void;
  radius: number;
  padding?: EdgeInsets | number;
}

/** A raised button on a gradient; disabled without an action. */
export function GradientElevatedButton({
  child,
  gradient,
  onPressed,
  radius,
  padding,
}: GradientElevatedButtonProps) {
  return (
    <button
      type="button"
      className={css.gradientButton}
      style={{ background: gradient, borderRadius: du(radius), padding: insetsCss(padding) }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {child}
    </button>
  );
}
