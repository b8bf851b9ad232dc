/*
 * Plays the browser's side of geolocation for LocationWeb and compares the events its listener
 * receives. The stub on navigator keeps the callbacks of each watch, so the test fires them by
 * hand. The one test walks a whole session: options, a double start, a fix, an error, the stop,
 * and a late callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type LocationFixEvent, LocationWeb } from './locationPlugin';
import { LOCATION_OPTIONS } from './LocationUtils';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

function stubGeolocation() {
  const watches = new Map<number, { success: Success; failure: Failure }>();
  let next = 1;
  const geolocation = {
    watchPosition: vi.fn((success: Success, failure: Failure, _options?: PositionOptions) => {
      // Stored under the id that is then returned, starting at 1; clearWatch is later expected to
      // get that same 1.
      watches.set(next, { success, failure });
      return next++;
    }),
    clearWatch: vi.fn((id: number) => watches.delete(id)),
  };
  vi.stubGlobal('navigator', { geolocation });
  return { geolocation, watches };
}

const position = (latitude: number, longitude: number) =>
  ({
    coords: { latitude, longitude, accuracy: 12 },
    timestamp: 1700000000000,
  }) as unknown as GeolocationPosition;

describe('browser location', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports coordinates and errors as result maps, only to its own client, until stopped', async () => {
    const { geolocation, watches } = stubGeolocation();
    const web = new LocationWeb();
    const events: LocationFixEvent[] = [];
    await web.addListener('location', (e) => events.push(e));
    await web.setLocationOption({ clientId: 'a', options: LOCATION_OPTIONS });
    await web.startLocation({ clientId: 'a' });
    // A repeated start of a running client must not open a second watch, so the count below stays
    // at 1.
    await web.startLocation({ clientId: 'a' });
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
    expect(geolocation.watchPosition.mock.calls[0][2]).toMatchObject({
      enableHighAccuracy: true,
      minimumUpdateInterval: 2000,
    });

    // Taken before the stop, because clearWatch deletes the map entry while these callbacks can
    // still be called.
    const [watch] = [...watches.values()];
    watch.success(position(30.25, 120.16));
    watch.failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    expect(events).toEqual([
      { clientId: 'a', result: { latitude: 30.25, longitude: 120.16, accuracy: 12, locTime: 1700000000000 } },
      { clientId: 'a', result: { errorCode: 1, errorInfo: 'User denied Geolocation' } },
    ]);

    await web.stopLocation({ clientId: 'a' });
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
    // A fix delivered after the stop must be dropped: the list keeps its two events.
    watch.success(position(1, 1));
    expect(events).toHaveLength(2);
  });
});
