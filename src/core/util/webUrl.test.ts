/*
 * Checks which addresses the web view may load, which pages count as the maker's own and which
 * hosts get the token. The cases run as tables, mostly one address with its expected answer in two
 * kinds of build. Sites and builds are passed in explicitly, except that isMakerPage takes its
 * host list from the running build.
 */
import { describe, expect, it } from 'vitest';

import { isMakerHost, isMakerPage, isWebAddress, makerHosts, type OwnSite } from './webUrl';

const APP = 'http://app.example';
const site: OwnSite = { origin: APP, demo: false };
const demo: OwnSite = { origin: APP, demo: true };
/**
 * Differs from the plain site only in allowing http, so a changed answer comes from that flag
 * alone.
 */
const developing: OwnSite = { origin: APP, demo: false, plainHttp: true };

describe('addresses the web view loads', () => {
  it.each<[string, string, boolean, boolean]>([
    ['an https page', 'https://m.zemora.com/a?b=1', true, true],
    ['an http page', 'http://other.example/', false, false],
    ['capitals in the scheme', 'HTTPS://m.zemora.com/', true, true],
    ['a bare number', '0', false, false],
    ['an app path', '/about', false, false],
    ['a relative path climbing out', '../../withdraw', false, false],
    ['a schemeless address', '//evil.example/x', false, false],
    ['a scheme without slashes', 'https:evil.example', false, false],
    ['the app itself', `${APP}/withdraw`, false, false],
    ['a demo sample page, relative', '/demo/h5/editor.html?x=1', false, true],
    ['a demo sample page, absolute', `${APP}/demo/h5/site/protocol/a`, false, true],
    ['a climb out of the sample pages', '/demo/h5/../../withdraw', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['a data address', 'data:text/html,x', false, false],
  ])('%s (%s): %s, in a demo build %s', (_what, address, inBuild, inDemo) => {
    expect(isWebAddress(address, site)).toBe(inBuild);
    expect(isWebAddress(address, demo)).toBe(inDemo);
  });

  it.each<[string, boolean]>([
    ['http://design.dev.zemora.com/editor.html', true],
    ['https://m.zemora.com/a', true],
    ['http://localhost/withdraw', false],
    ['/about', false],
  ])('while developing, %s loads: %s', (address, loads) => {
    expect(isWebAddress(address, { ...developing, origin: 'http://localhost' })).toBe(loads);
  });

  it.each<[string, boolean, boolean]>([
    ['https://m.zemora.com/a', true, true],
    ['https://evil.example/a', false, false],
    ['/demo/h5/editor.html', false, true],
    [`${APP}/about`, false, false],
  ])('%s is a maker page: %s, in a demo build %s', (address, inBuild, inDemo) => {
    expect(isMakerPage(address, site)).toBe(inBuild);
    expect(isMakerPage(address, demo)).toBe(inDemo);
  });
});

describe('the hosts that get the token', () => {
  const production = { dev: false, testApi: false };
  it.each<[string, boolean, boolean]>([
    ['https://m.zemora.com/a', true, true],
    ['https://design.zemora.com/editor.html', true, true],
    ['https://agreement.zemora.com/protocol/a', true, true],
    ['https://m.dev.zemora.com/a', false, true],
    ['https://api.zemora.com/x', false, false],
    ['https://api-test.zemora.com/x', false, false],
    ['https://creator.zemora.com/x', false, false],
    ['https://creator.dev.zemora.com/x', false, false],
  ])('%s: in production %s, in a development build %s', (url, inProduction, inDevelopment) => {
    expect(isMakerHost(url, makerHosts(production))).toBe(inProduction);
    expect(isMakerHost(url, makerHosts({ dev: true, testApi: false }))).toBe(inDevelopment);
  });

  it('counts the development twins in a production build only while it works against the test API', () => {
    // testApi alone adds the development twins, even with dev false. The API host below stays out
    // because it is in neither list.
    expect(isMakerHost('https://m.dev.zemora.com/a', makerHosts({ dev: false, testApi: true }))).toBe(true);
    expect(isMakerHost('https://api-test.zemora.com/a', makerHosts({ dev: false, testApi: true }))).toBe(
      false,
    );
  });
});
