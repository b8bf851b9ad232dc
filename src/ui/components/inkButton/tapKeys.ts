import type { KeyboardEvent } from 'react';

/**
 * Enter or Space on a focused tappable element does what a tap does, as on a button. Keys pressed
 * on a control inside it (a card's own button) are that control's.
 */
export function tapKeys(onTap: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (!onTap || e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap();
  };
}
