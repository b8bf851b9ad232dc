// Permission status checks and requests. On a phone the Capacitor plugins answer; in the browser
// the Permissions API and the browser's own prompts do. "storage", "photos" and "videos" have no
// browser permission (a file input needs none) and count as granted there.
import { Capacitor } from '@capacitor/core';

import { PortSlot } from '../portSlot';

export type PermissionKind = 'storage' | 'camera' | 'photos' | 'videos' | 'location' | 'notification';

export interface PermissionBackend {
  /** The status only; never prompts. */
  isGranted(kind: PermissionKind): Promise<boolean>;
  /** Shows the system prompt where one is needed; true when granted. */
  request(kind: PermissionKind): Promise<boolean>;
}

const browserNames: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  notification: 'notifications',
};

const MEDIA_KINDS: readonly PermissionKind[] = ['storage', 'photos', 'videos'];

export const browserBackend: PermissionBackend = {
  async isGranted(kind) {
    if (MEDIA_KINDS.includes(kind)) return true;
    const name = browserNames[kind];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },

  async request(kind) {
    if (MEDIA_KINDS.includes(kind)) return true;
    try {
      if (kind === 'camera') {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return true;
      }
      if (kind === 'notification') {
        return typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted';
      }
      return await new Promise<boolean>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(true),
          // Only a refusal means no; a slow or missing fix still had the permission.
          (e) => resolve(e.code !== e.PERMISSION_DENIED),
          { timeout: 30_000, maximumAge: Infinity },
        ),
      );
    } catch {
      return false;
    }
  },
};

async function platformBackend(): Promise<PermissionBackend> {
  if (!Capacitor.isNativePlatform()) return browserBackend;
  // Only a phone asks the plugins, so a browser never loads them.
  return (await import('./nativePermissions')).nativeBackend;
}

/** The backend of the platform the app runs on; tests put a fake in. */
export const permissionsPort = new PortSlot<PermissionBackend>({
  isGranted: async (kind) => (await platformBackend()).isGranted(kind),
  request: async (kind) => (await platformBackend()).request(kind),
});

export const Permissions = {
  async isGranted(kind: PermissionKind): Promise<boolean> {
    return permissionsPort.current.isGranted(kind);
  },
  async request(kind: PermissionKind): Promise<boolean> {
    return permissionsPort.current.request(kind);
  },
};

/**
 * Whether the gallery needs a permission on this platform. Only iOS asks (its photo library);
 * Android's system photo picker and a browser's file input need none.
 */
export function galleryNeedsPermission(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

/** Where a refused permission can be granted later: the browser's site settings, or the phone's. */
export function grantPermissionHint(name: string): string {
  return !Capacitor.isNativePlatform()
    ? `请在浏览器的网站设置中允许${name}权限`
    : `请在系统设置中开启${name}权限`;
}
