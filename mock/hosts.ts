// The hosts the sample server stands in for: API, creator, upload and H5.
import { API_BASE, CREATOR_BASE, UPLOAD_BASE } from './url';

const env = import.meta.env as unknown as Record<string, string | undefined>;

const origin = (address: string | undefined): string | null => {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
};

export const SAMPLE_HOSTS: readonly string[] = [
  ...new Set(
    [API_BASE, CREATOR_BASE, UPLOAD_BASE, env.VITE_H5_SITE]
      .map(origin)
      .filter((o): o is string => o !== null && (typeof location === 'undefined' || o !== location.origin)),
  ),
];
