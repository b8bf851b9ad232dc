import type { ArtInfoModel } from '../../models/goods';

/** The creation story shows when the work has figures, unless both figures and text are empty. */
export function showsStory(art: Pick<ArtInfoModel, 'figure' | 'content'>): boolean {
  if (art.figure == null) return false;
  return art.figure.length > 0 || art.content !== '';
}

/** The certificate of deposit, or '' when the work has none on the chain. */
export const mintCertOf = (art: Pick<ArtInfoModel, 'chainNftInfo'>): string =>
  art.chainNftInfo?.mintCert ?? '';

/** A work exists only with a positive id. */
export const artExists = (art: Pick<ArtInfoModel, 'nftId'>): boolean => (art.nftId ?? 0) > 0;

export { getPurchaseNotesText } from '../../flows/checkout/purchaseNotes';
