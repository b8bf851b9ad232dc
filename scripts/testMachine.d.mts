/**
 * Types the set-up script for TypeScript importers: missing package names go in, and a plan tagged
 * by kind comes out.
 */
export function browserPackage(osRelease: string): string;
export function missingPackages(found?: { browser?: boolean; font?: boolean }): string[];
export type SetUpPlan =
  { kind: 'ready' } | { kind: 'install'; commands: string[][] } | { kind: 'stop'; message: string };
export function setUpPlan(
  missing: string[],
  machine: { root: boolean; sudo: boolean; apt: boolean },
): SetUpPlan;
