import { Capacitor, registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AppConfig } from '../../core/config';
import { Permissions } from '../permissions/permissions';
import { PortSlot } from '../portSlot';

/** One fix as the location service reports it; pages read the address keys and the coordinates. */
export type LocationResult = Record<string, unknown>;

export interface LocationOptions {
  interval: number;
  needAddress: boolean;
  mode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best';
  distanceFilter: number;
  geoLanguage: 'zh' | 'en' | 'default';
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy' | 'fullAccuracy';
  fullAccuracyPurposeKey: string;
}

export interface LocationFixEvent {
  clientId: string;
  result: LocationResult;
}

/** The location service; every request drives its own client by id. */
export interface LocationPlugin {
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  setApiKey(options: { android: string; ios: string }): Promise<void>;
  setLocationOption(options: { clientId: string; options: LocationOptions }): Promise<void>;
  startLocation(options: { clientId: string }): Promise<void>;
  stopLocation(options: { clientId: string }): Promise<void>;
  addListener(
    eventName: 'location',
    listener: (event: LocationFixEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** Reverse geocoding stand-in of demo mode: the browser has no address lookup of ours. */
export const DEMO_ADDRESS = { province: '浙江省', city: '杭州市', cityCode: '0571', district: '西湖区' };

/**
 * Coordinates from the browser's geolocation. There is no reverse geocoding here, so the address
 * keys are present only in demo mode. Errors are reported as result maps, as the SDK does.
 */
export class LocationWeb extends WebPlugin implements LocationPlugin {
  private readonly watches = new Map<string, Promise<string>>();
  private readonly options = new Map<string, LocationOptions>();

  async updatePrivacyAgree(): Promise<void> {}
  async updatePrivacyShow(): Promise<void> {}
  async setApiKey(): Promise<void> {}

  async setLocationOption({
    clientId,
    options,
  }: {
    clientId: string;
    options: LocationOptions;
  }): Promise<void> {
    this.options.set(clientId, options);
  }

  async startLocation({ clientId }: { clientId: string }): Promise<void> {
    if (this.watches.has(clientId)) return;
    const opts = this.options.get(clientId);
    const watch = Geolocation.watchPosition(
      { enableHighAccuracy: opts?.mode !== 'batterySaving', minimumUpdateInterval: opts?.interval ?? 2000 },
      (position, err) => {
        if (!this.watches.has(clientId)) return;
        const result: LocationResult = position
          ? {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              locTime: position.timestamp,
              ...(AppConfig.demo ? DEMO_ADDRESS : {}),
            }
          : {
              errorCode: (err as { code?: number } | undefined)?.code ?? -1,
              errorInfo: String((err as Error | undefined)?.message ?? err),
            };
        this.notifyListeners('location', { clientId, result } satisfies LocationFixEvent);
      },
    );
    this.watches.set(clientId, watch);
    await watch;
  }

  async stopLocation({ clientId }: { clientId: string }): Promise<void> {
    const watch = this.watches.get(clientId);
    this.watches.delete(clientId);
    if (watch) await Geolocation.clearWatch({ id: await watch });
  }
}

export const AMapLocation = registerPlugin<LocationPlugin>('AMapLocation', { web: () => new LocationWeb() });

/** Checking and asking for the location permission. */
export interface LocationPermission {
  isGranted(): Promise<boolean>;
  request(): Promise<boolean>;
}

export const systemLocationPermission: LocationPermission = {
  isGranted: () => Permissions.isGranted('location'),
  async request() {
    if (Capacitor.isNativePlatform()) {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return status.location === 'granted';
    }
    // Browsers prompt when a position is first asked for; a refusal comes back as error code 1.
    try {
      await Geolocation.getCurrentPosition({ timeout: 30000 });
      return true;
    } catch (e) {
      return (e as { code?: number }).code !== 1 && (await Permissions.isGranted('location'));
    }
  },
};

export const locationPort = new PortSlot<LocationPlugin>(AMapLocation);
export const locationPermissionPort = new PortSlot<LocationPermission>(systemLocationPermission);
