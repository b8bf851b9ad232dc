/*
 * Runs getDomain over a table of hosts, expecting either the last two labels or null.
 */
import { describe, expect, it } from 'vitest';

import { getDomain } from './tldts';

describe("the sample server's registrable domain", () => {
  // One trailing dot is dropped before the split, but 'a..com' still yields an empty label, hence
  // null.
  it.each([
    ['api.zemora.com', 'zemora.com'],
    ['M.Zemora.com.', 'zemora.com'],
    ['zemora.com', 'zemora.com'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['::1', null],
    ['a..com', null],
  ])('%s → %s', (host, domain) => {
    expect(getDomain(host)).toBe(domain);
  });
});
