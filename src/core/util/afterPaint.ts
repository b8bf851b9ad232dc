/**
 * Runs `job` once the frame being prepared is on the screen: work started from here does not hold
 * back, or share the line with, what the screen has just been given.
 */
export function afterNextPaint(job: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(job, 0);
    return;
  }
  // The first callback runs before that frame is drawn, the second before the one after it, by
  // when the first has been shown.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(job, 0)));
}

/**
 * Runs `job` when the processor is next free, or after `timeoutMs` at the latest (at once, in a
 * later task, where the browser cannot tell). Returns what cancels it.
 */
export function whenIdle(job: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(job, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(job, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
