/*
 * Runs a table of page origins through `isBridgeOrigin`, once for each of three hand-made build
 * kinds, so the answers don't depend on the mode the tests run in. The rule reads the rest from
 * `AppConfig`, `Constant.isDev` and `location`, which are left as they are.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../core/config';
import { isBridgeOrigin } from './bridgeOrigin';

const production = { dev: false, demo: false };
const demo = { dev: false, demo: true };
const dev = { dev: true, demo: true };

describe('isBridgeOrigin', () => {
  const designDev = new URL(AppConfig.designSiteDev).origin;

  // The design site's row below is the case of a plain-http page let in by configuration alone;
  // this keeps it from turning into an https case when the configured address changes.
  it('has a plain-http design site to test with', () => {
    expect(designDev).toMatch(/^http:/);
  });

  it.each([
    ['an https maker host', 'https://m.zemora.com', { production: true, demo: true, dev: true }],
    ['the plain-http design site', designDev, { production: false, demo: false, dev: true }],
    [
      "the H5 site's development twin",
      'https://m.dev.zemora.com',
      { production: false, demo: false, dev: true },
    ],
    ['the API host', 'https://api.zemora.com', { production: false, demo: false, dev: false }],
    ['the test API host', 'https://api-test.zemora.com', { production: false, demo: false, dev: false }],
    ['plain http on a maker host', 'http://shop.zemora.com', { production: false, demo: false, dev: false }],
    ['the app itself', location.origin, { production: false, demo: true, dev: true }],
    ['another site', 'https://evil.example', { production: false, demo: false, dev: false }],
    ['an opaque origin', 'null', { production: false, demo: false, dev: false }],
  ])('%s', (_name, origin, want) => {
    // One object for the three builds, so a failing row shows all its answers together.
    expect({
      production: isBridgeOrigin(origin, production),
      demo: isBridgeOrigin(origin, demo),
      dev: isBridgeOrigin(origin, dev),
    }).toEqual(want);
  });
});
