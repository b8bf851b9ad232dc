import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';

import type { PermissionBackend, PermissionKind } from './permissions';

const granted = (state: string | undefined) => state === 'granted' || state === 'limited';

// The gallery kinds go through the camera plugin's "photos" alias: on iOS the photo library
// permission; on Android it names no permission at all (pictures come from the system photo
// picker, which needs none), so the plugin answers granted and the manifest declares no media
// permission.
const cameraAlias = (kind: PermissionKind): 'camera' | 'photos' => (kind === 'camera' ? 'camera' : 'photos');

// Notifications: the local-notifications plugin asks the system's permission (Android 13+, iOS)
// without compiling a push service into the app; the push SDK's own port delivers them.
export const nativeBackend: PermissionBackend = {
  async isGranted(kind) {
    try {
      if (kind === 'location') return granted((await Geolocation.checkPermissions()).location);
      if (kind === 'notification') return granted((await LocalNotifications.checkPermissions()).display);
      return granted((await Camera.checkPermissions())[cameraAlias(kind)]);
    } catch {
      return false;
    }
  },

  async request(kind) {
    try {
      if (kind === 'location')
        return granted((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      if (kind === 'notification') return granted((await LocalNotifications.requestPermissions()).display);
      const alias = cameraAlias(kind);
      return granted((await Camera.requestPermissions({ permissions: [alias] }))[alias]);
    } catch {
      return false;
    }
  },
};
