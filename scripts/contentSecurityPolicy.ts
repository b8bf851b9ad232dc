// The content security policy of the app's own page, written into index.html by every build. It
// allows what the app loads and nothing more: its own files, the captcha vendor's script (outside
// demo builds), requests to https hosts (the API, creator and upload hosts, and pictures and videos,
// which the picture cache fetches from wherever the server keeps them), https pictures, media and
// frames for web pages, and plain http only for the development hosts the build names. The dev
// server gets none: its hot reload runs inline scripts.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

import { FRAME_STYLES } from '../src/ui/pages/htmlPage/frameStyle.ts';

type Env = Record<string, string | undefined>;

/** The origins of the build's http (not https) hosts: the development API and design site. */
function plainHttpOrigins(env: Env, keys: string[]): string[] {
  const origins = new Set<string>();
  for (const key of keys) {
    const value = env[key] ?? '';
    if (!value.startsWith('http://')) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // not an address
    }
  }
  return [...origins];
}

const originOf = (url: string | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

const hashOf = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

/**
 * The style elements the app writes itself, each allowed by its hash: the page's own and the ones
 * of the document server HTML is framed in (a srcdoc frame keeps the page's policy).
 */
export function inlineStyleHashes(html: string): string[] {
  return [
    ...[...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, css]) => hashOf(css)),
    ...FRAME_STYLES.map(hashOf),
  ];
}

export function contentSecurityPolicy(env: Env, html: string): string {
  const demo = env.VITE_DEMO === 'true';
  const captcha = demo
    ? []
    : [originOf(env.VITE_CAPTCHA_SDK_URL), ...(env.VITE_CAPTCHA_SCRIPT_HOSTS ?? '').split(/\s+/)].filter(
        (h): h is string => !!h,
      );
  const httpApi = plainHttpOrigins(env, [
    'VITE_API_BASE_PROD',
    'VITE_API_BASE_TEST',
    'VITE_API_BASE_LOCAL',
    'VITE_CREATOR_API_PROD',
    'VITE_CREATOR_API_DEV',
  ]);
  const httpSites = plainHttpOrigins(env, [
    'VITE_DESIGN_SITE_PROD',
    'VITE_DESIGN_SITE_DEV',
    'VITE_H5_SITE',
    'VITE_H5_SITE_DEV',
    'VITE_AGREEMENT_SITE',
  ]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The picture cache's SQLite runs as WebAssembly.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...new Set(captcha)],
    ['style-src', "'self'", ...inlineStyleHashes(html)],
    // Server HTML (notices, goods details) carries style attributes; no style element gets in.
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['media-src', "'self'", 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'https:', ...httpApi],
    // Web pages in the in-app frame; a demo build's sample pages are its own.
    ['frame-src', ...(demo ? ["'self'"] : []), 'https:', ...httpSites],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

export default function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  return {
    name: 'zemora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, html)}" />`;
        // Right after the character set, before anything it covers.
        return html.replace(/(<meta charset="[^"]*" \/>)/i, `$1\n    ${meta}`);
      },
    },
  };
}
