/*
 * Checks with plain fetch calls that the user's own records are answered for the demo token and
 * refused otherwise.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../url';
import { DEMO_TOKEN } from '../data/demoUser';

describe('sample user handlers', () => {
  it.each(['/user/info', '/user/real_name', '/user/space'])(
    '%s answers the sample user only for its token',
    async (path) => {
      const signedIn = await (await fetch(api(path), { headers: { Authorization: DEMO_TOKEN } })).json();
      expect(signedIn.code).toBe(0);
      // The real-name record names its owner in uid, the other two in id.
      expect(signedIn.data).toMatchObject(path === '/user/real_name' ? { uid: 10086 } : { id: 10086 });

      // Tries no token, then an unknown one.
      for (const headers of [{}, { Authorization: 'someone-else' }] as Record<string, string>[]) {
        const refused = await (await fetch(api(path), { headers })).json();
        expect(refused.code).not.toBe(0);
        expect(refused.data).toBeNull();
      }
    },
  );
});
