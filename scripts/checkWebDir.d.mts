/**
 * Gives TypeScript callers the result type: the reason found, or null.
 */
export function sampleServerIn(dir: string): string | null;
