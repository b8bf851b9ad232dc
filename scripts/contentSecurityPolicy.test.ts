/*
 * Tests the policy string written into the app's page, for demo builds and for others. The
 * directives helper splits the string back into lists of sources by name, so most checks compare a
 * whole list in order, and an extra source fails just as a missing one does. The tests share one
 * env and one html; the demo test changes only VITE_DEMO.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { getHtmlString } from '../src/ui/pages/htmlPage/htmlView';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const env = {
  VITE_DEMO: 'false',
  VITE_API_BASE_PROD: 'https://api.zemora.com',
  VITE_API_BASE_LOCAL: 'http://192.168.1.10:8997',
  VITE_DESIGN_SITE_DEV: 'http://design.dev.zemora.com',
  VITE_AGREEMENT_SITE: 'https://agreement.zemora.com',
  VITE_CAPTCHA_SDK_URL: 'https://turing.captcha.qcloud.com/TCaptcha.js',
  VITE_CAPTCHA_SCRIPT_HOSTS: 'https://turing.captcha.gtimg.com',
};
/**
 * The line breaks and spaces matter: the hash covers the exact text between the style tags.
 */
const html = '<head><style>\n  a { color: red; }\n</style></head>';

/** The sources a directive names, by directive. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word is the name and the rest are its sources, so "object-src 'none'" gives one
      // source, quotes included.
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

describe('the page’s content security policy', () => {
  it('outside demo builds: the captcha vendor’s scripts, no frame of its own origin, http only for the named development hosts', () => {
    const p = directives(contentSecurityPolicy(env, html));
    // The SDK address is cut to its origin: the path /TCaptcha.js is not part of the source.
    expect(p['script-src']).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://turing.captcha.qcloud.com',
      'https://turing.captcha.gtimg.com',
    ]);
    expect(p['frame-src']).toEqual(['https:', 'http://design.dev.zemora.com']);
    expect(p['connect-src']).toEqual(["'self'", 'https:', 'http://192.168.1.10:8997']);
    expect(p['object-src']).toEqual(["'none'"]);
  });

  it('demo builds: no vendor script, and the sample pages of its own origin in frames', () => {
    const p = directives(contentSecurityPolicy({ ...env, VITE_DEMO: 'true' }, html));
    expect(p['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(p['frame-src']).toEqual(["'self'", 'https:', 'http://design.dev.zemora.com']);
  });

  it('allows the page’s own inline style and the framed server HTML’s by their hashes, and no other style element', () => {
    const hash = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    // Read from the HTML that getHtmlString really produces, so a frame style that differs from
    // the hashed ones fails here.
    const framed = [...getHtmlString('<p>x</p>').matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
      ([, css]) => css,
    );
    const p = directives(contentSecurityPolicy(env, html));
    expect(p['style-src']).toEqual(["'self'", hash('\n  a { color: red; }\n'), ...framed.map(hash)]);
    expect(Object.values(p).flat()).not.toContain("'unsafe-eval'");
    expect(p['script-src']).not.toContain("'unsafe-inline'");
  });
});
