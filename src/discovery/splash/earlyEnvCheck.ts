// Every start shows the splash, and the splash waits for the environment check before it offers
// to skip. Start-up sends the check as soon as requests can carry the device values and the
// session, so its answer is on its way while the first page is still being drawn.
import { ZEMApiV2 } from '../../api/facades/ZEMApiV2';
import type { BaseResp } from '../../api/http/BaseResp';
import { locator } from '../../core/locator';
import type { EnvCheckModel } from '../../models/user';

let pending: Promise<BaseResp<EnvCheckModel>> | null = null;

/** Sends this start's environment check now. */
export function sendEnvCheckEarly(version: string): void {
  pending = locator.get(ZEMApiV2).envCheck(version);
  // Whoever takes it handles its failure; until then it must not count as unhandled.
  pending.catch(() => {});
}

/** The check start-up sent, taken once; with none on its way, a new one. */
export function takeEnvCheck(version: string): Promise<BaseResp<EnvCheckModel>> {
  const early = pending;
  pending = null;
  return early ?? locator.get(ZEMApiV2).envCheck(version);
}
