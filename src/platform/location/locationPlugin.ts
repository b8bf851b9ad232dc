import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import { AppConfig } from '../../core/config';
import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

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

/** The options meant for one client. */
export interface ClientOptions {
  clientId: string;
  options: LocationOptions;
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
  setLocationOption(options: ClientOptions): Promise<void>;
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
 * Coordinates from the Capacitor geolocation plugin: the browser's geolocation on the web, the
 * phone's location service inside a phone's web view (its permission asked through the same plugin
 * by LocationUtils). There is no reverse geocoding here, so the address keys are present only in
 * demo mode. Errors are reported as result maps, as the SDK does.
 */
export class LocationWeb extends WebPlugin implements LocationPlugin {
  private readonly watches = new Map<string, Promise<string>>();
  private readonly options = new Map<string, LocationOptions>();

  async updatePrivacyAgree(): Promise<void> {}
  async updatePrivacyShow(): Promise<void> {}
  async setApiKey(): Promise<void> {}

  async setLocationOption({ clientId, options }: ClientOptions): Promise<void> {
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

export const AMapLocation = registerPort<LocationPlugin>('AMapLocation', () => new LocationWeb());

export const locationPort = new PortSlot<LocationPlugin>(AMapLocation);
