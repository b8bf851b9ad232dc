import { LogUtil } from '../../core/log/LogUtil';
import { Pref } from '../../core/settings/prefs';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { isPlainObject } from '../../models/codec';
import type { LocationResult } from '../../platform/location';

export const NO_LOCATION_TEXT = '网络错误, 请稍后再试';

/** What the city feed needs of the location service. */
export interface CityLocator {
  getLocation(callback: (result: LocationResult | null | undefined) => void): Promise<void>;
}

export const cityCodeOf = (location: LocationResult | null): string =>
  location && typeof location.cityCode === 'string' ? location.cityCode : '';

/**
 * The location the city feed sends: the service's result, else the one stored last time. With
 * neither, a toast and a new request whose answer only fills `later` for the loads after it.
 * Resolves with none while nothing is known, and never when the permission is refused (the service
 * does not call back then).
 */
export function locateCity(
  locator: CityLocator,
  later: (location: LocationResult) => void,
): Promise<LocationResult | null> {
  const again = () =>
    void locator.getLocation((r) => {
      if (isPlainObject(r)) later(r);
    });
  return new Promise((resolve) => {
    void locator.getLocation(async (result) => {
      if (isPlainObject(result)) return resolve(result);
      const stored = await Pref.getString();
      if (stored === '') {
        ToastUtil.show(NO_LOCATION_TEXT);
        again();
        return resolve(null);
      }
      try {
        const decoded: unknown = JSON.parse(stored);
        if (isPlainObject(decoded)) return resolve(decoded);
      } catch (e) {
        LogUtil.e(e);
      }
      again();
      resolve(null);
    });
  });
}
