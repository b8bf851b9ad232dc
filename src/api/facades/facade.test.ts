/*
 * Checks how facade classes are put together and how their methods fetch code on demand. Small
 * hand-made parts exercise `facade` and `loadOnCall` alone, and the real facades are then
 * inspected through their prototypes, without calling an endpoint.
 */
import { describe, expect, it, vi } from 'vitest';

import { CreatorApi } from './CreatorApi';
import { facade, loadOnCall } from './facade';
import { ZEMApi } from './ZEMApi';
import { ZEMApiV2 } from './ZEMApiV2';
import { ZEMApiV3 } from './ZEMApiV3';

describe('facade', () => {
  it('names the class and puts every part on its prototype', () => {
    const Api = facade('SomeApi', [{ a: async () => 1 }, { b: async () => 2 }]);
    expect(Api.name).toBe('SomeApi');
    // `facade` defines methods as non-enumerable, so plain `Object.keys` on the prototype would
    // come back empty; the descriptors list them along with `constructor`.
    expect(Object.keys(Object.getOwnPropertyDescriptors(Api.prototype)).sort()).toEqual([
      'a',
      'b',
      'constructor',
    ]);
  });

  it('refuses a name two parts give', () => {
    expect(() => facade('SomeApi', [{ a: async () => 1 }, { a: async () => 2 }])).toThrow(
      'SomeApi.a is defined twice',
    );
  });

  // The counts are the sums of the name lists, so adding or removing an endpoint means changing
  // the number here too.
  it.each([
    ['ZEMApi', ZEMApi, 55],
    ['ZEMApiV2', ZEMApiV2, 34],
    ['ZEMApiV3', ZEMApiV3, 22],
  ] as const)('%s carries every endpoint of its generation', (_name, type, count) => {
    expect(Object.getOwnPropertyNames(type.prototype).filter((n) => n !== 'constructor')).toHaveLength(count);
  });

  it.each([
    ['ZEMApi', ZEMApi, ['getUserInfo', 'login', 'getOrderList', 'prizeModel']],
    ['ZEMApiV2', ZEMApiV2, ['noticeList', 'envCheck', 'prizeModel', 'craftOrderFreight']],
    ['ZEMApiV3', ZEMApiV3, ['getBannerData', 'getCommunityList', 'craftOrderFreight']],
    ['CreatorApi', CreatorApi, ['_fullUrl', 'creationShow']],
  ] as const)('%s has its methods without any other module loaded first', (name, type, methods) => {
    expect(type.name).toBe(name);
    for (const m of methods)
      expect(typeof (type.prototype as unknown as Record<string, unknown>)[m]).toBe('function');
  });
});

describe('loadOnCall', () => {
  it('loads the module once, on the first call, and calls the method on it', async () => {
    const module = {
      factor: 2,
      // Reads `this.factor`, so 3 gives 6 only when the wrapper applies the method to the loaded
      // module and not to the part.
      async twice(n: number) {
        return n * this.factor;
      },
    };
    const load = vi.fn(async () => module as { twice(n: number): Promise<number> });
    const part = loadOnCall(load, ['twice']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and must share its promise, hence the single load
    // expected below.
    expect(await Promise.all([part.twice(3), part.twice(4)])).toEqual([6, 8]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the module again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ one(): Promise<number> }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ one: async () => 1 });
    // The first rejection clears the remembered promise; were it kept, the second call would fail
    // with the same error.
    const part = loadOnCall(load, ['one']);
    await expect(part.one()).rejects.toThrow('chunk missing');
    expect(await part.one()).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes only modules of async methods, every one of them named', () => {
    // @ts-expect-error a method that answers at once cannot wait for its module
    loadOnCall(async () => ({ now: () => 1 }), ['now']);
    // @ts-expect-error every method must be named
    loadOnCall(async () => ({ a: async () => 1, b: async () => 2 }), ['a']);
    expect(true).toBe(true);
  });
});
