/*
 * Runs nativeBackend against fake Capacitor plugins, with one row for each of five permission
 * kinds. The fakes answer from the shared `plugins` object and note each request there, so a row
 * shows both which plugin was asked and how its state maps to true or false.
 */
import { describe, expect, it, vi } from 'vitest';

import { nativeBackend } from './nativePermissions';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant.
 */
const plugins = vi.hoisted(() => ({
  camera: { camera: 'denied', photos: 'granted' },
  location: 'prompt',
  display: 'granted',
  requested: [] as string[],
}));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    checkPermissions: async () => plugins.camera,
    requestPermissions: async ({ permissions }: { permissions: string[] }) => {
      plugins.requested.push(`camera:${permissions.join()}`);
      return plugins.camera;
    },
  },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => ({ location: plugins.location }),
    requestPermissions: async () => (plugins.requested.push('geolocation'), { location: plugins.location }),
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: async () => ({ display: plugins.display }),
    requestPermissions: async () => (plugins.requested.push('notifications'), { display: plugins.display }),
  },
}));

describe('the phone permission backend', () => {
  it.each([
    ['camera', false, 'camera:camera'],
    ['photos', true, 'camera:photos'],
    ['storage', true, 'camera:photos'],
    ['location', false, 'geolocation'],
    ['notification', true, 'notifications'],
  ] as const)('%s reads and asks its own plugin', async (kind, granted, asked) => {
    // The list must hold just one entry after both calls, which also proves that isGranted reads
    // the status without prompting.
    plugins.requested = [];
    expect(await nativeBackend.isGranted(kind)).toBe(granted);
    expect(await nativeBackend.request(kind)).toBe(granted);
    expect(plugins.requested).toEqual([asked]);
  });
});
