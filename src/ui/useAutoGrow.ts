import { useLayoutEffect, useRef } from 'react';

/**
 * A text area that grows with its text, one line at first and at most `maxLines`; past that it
 * scrolls. Measured after each change of `value`, so pasted and wrapped text count too.
 */
export function useAutoGrow(value: string, maxLines: number) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    const style = getComputedStyle(field);
    const line = parseFloat(style.lineHeight) || (parseFloat(style.fontSize) || 14) * 1.2;
    field.style.height = 'auto';
    const wanted = Math.max(field.scrollHeight, line);
    const most = line * maxLines;
    field.style.height = `${Math.min(wanted, most)}px`;
    field.style.overflowY = wanted > most ? 'auto' : 'hidden';
  }, [value, maxLines]);
  return ref;
}
