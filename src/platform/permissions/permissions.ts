// Permission status checks. On the web the Permissions API answers where the browser has one;
// "storage" has no browser permission and counts as granted.

export type PermissionKind = 'storage' | 'camera' | 'photos' | 'location' | 'notification';

const browserNames: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  notification: 'notifications',
};

export const Permissions = {
  async isGranted(kind: PermissionKind): Promise<boolean> {
    if (kind === 'storage' || kind === 'photos') return true;
    const name = browserNames[kind];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
};
