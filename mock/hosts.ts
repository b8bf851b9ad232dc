// The hosts the sample server stands in for: API, creator, upload and H5.
import { API_BASE, CREATOR_BASE, H5_BASE, UPLOAD_BASE } from './url';

const origin = (address: string | undefined): string | null => {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
};

export const SAMPLE_HOSTS: readonly string[] = [
  ...new Set(
    [API_BASE, CREATOR_BASE, UPLOAD_BASE, H5_BASE]
      .map(origin)
      .filter((o): o is string => o !== null && (typeof location === 'undefined' || o !== location.origin)),
  ),
];
