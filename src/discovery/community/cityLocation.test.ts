/*
 * Checks locateCity against a scripted location service: a fix is used directly, a missing one
 * falls back on the stored text, and with neither a second request is made whose fix goes to the
 * `later` callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Pref } from '../../core/settings/prefs';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { type CityLocator, locateCity } from './cityLocation';

/** A location service whose answers the test lists, one per request. */
function serviceAnswering(...answers: unknown[]) {
  const asked = vi.fn();
  const service: CityLocator = {
    async getLocation(callback) {
      asked();
      const next = answers.shift();
      if (next !== 'never') callback(next as never);
    },
  };
  return { service, asked };
}

afterEach(() => vi.restoreAllMocks());

describe('the city feed location', () => {
  it('takes the fix when there is one', async () => {
    const { service } = serviceAnswering({ cityCode: '021' });
    expect(await locateCity(service, vi.fn())).toEqual({ cityCode: '021' });
  });

  it('without a fix falls back on the stored one', async () => {
    await Pref.setString(JSON.stringify({ cityCode: '010' }));
    // Null counts as no fix; the stored city is then enough, so the service is asked just once.
    const { service, asked } = serviceAnswering(null);
    expect(await locateCity(service, vi.fn())).toEqual({ cityCode: '010' });
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored: a toast and a new request', '', true],
    ['a stored text that does not decode: a new request', '{oops', false],
  ])('%s, whose fix comes later', async (_name, stored, toast) => {
    await Pref.setString(stored);
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const later = vi.fn();
    // The first answer is no fix, the second belongs to the repeated request. The fake calls back
    // synchronously, so `later` has run before the promise resolves with null.
    const { service, asked } = serviceAnswering(undefined, { cityCode: '0571' });
    expect(await locateCity(service, later)).toBeNull();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(later).toHaveBeenCalledWith({ cityCode: '0571' });
    expect(show.mock.calls.map(([t]) => t)).toEqual(toast ? ['网络错误, 请稍后再试'] : []);
  });
});
