import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PermissionBackend, PermissionKind } from './permissions';

const granted = (state: string | undefined) => state === 'granted' || state === 'limited';

// On a phone the camera plugin's "photos" permission is the gallery permission of the system
// level (storage below Android 13, pictures and videos from 13 on).
const cameraAlias = (kind: PermissionKind): 'camera' | 'photos' => (kind === 'camera' ? 'camera' : 'photos');

export const nativeBackend: PermissionBackend = {
  async isGranted(kind) {
    try {
      if (kind === 'location') return granted((await Geolocation.checkPermissions()).location);
      if (kind === 'notification') return granted((await PushNotifications.checkPermissions()).receive);
      return granted((await Camera.checkPermissions())[cameraAlias(kind)]);
    } catch {
      return false;
    }
  },

  async request(kind) {
    try {
      if (kind === 'location')
        return granted((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      if (kind === 'notification') return granted((await PushNotifications.requestPermissions()).receive);
      const alias = cameraAlias(kind);
      return granted((await Camera.requestPermissions({ permissions: [alias] }))[alias]);
    } catch {
      return false;
    }
  },
};
