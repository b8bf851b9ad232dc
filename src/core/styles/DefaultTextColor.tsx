import type { ReactNode } from 'react';

/** Gives its children the surrounding text style with another colour; adds no box of its own. */
export function DefaultTextColor({ color, children }: { color: string; children?: ReactNode }) {
  return <div style={{ display: 'contents', color }}>{children}</div>;
}
