/*
 * Checks the decisions behind the set-up without installing anything. Found flags become package
 * names, and those names with the machine's rights become a plan. The inputs are plain values,
 * except that a missing browser makes the code read this machine's own os-release file.
 */
import { describe, expect, it } from 'vitest';

import { browserPackage, missingPackages, setUpPlan } from './testMachine.mjs';

describe('the test machine set-up', () => {
  // Both flags are given in each row, so the default probes of the machine never run. toEqual also
  // fixes the order, browser before font.
  it.each([
    [{ browser: true, font: true }, []],
    [{ browser: false, font: true }, ['chromium']],
    [{ browser: true, font: false }, ['fonts-wqy-zenhei']],
    [{ browser: false, font: false }, ['chromium', 'fonts-wqy-zenhei']],
  ])('%j needs %j', (found, missing) => {
    // On this machine (Debian) the browser's package is "chromium".
    expect(missingPackages(found).map((p) => p.replace('chromium-browser', 'chromium'))).toEqual(missing);
  });

  // The pattern matches a whole ID line, so NAME="Ubuntu" and ID_LIKE=debian in the second row
  // decide nothing; ID=ubuntu does.
  it.each([
    ['ID=debian\nVERSION_ID="12"', 'chromium'],
    ['NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian', 'chromium-browser'],
  ])('names the browser package of %j', (release, name) => {
    expect(browserPackage(release)).toBe(name);
  });

  const missing = ['chromium', 'fonts-wqy-zenhei'];
  it.each([
    ['nothing missing', [], { root: false, sudo: false, apt: true }, { kind: 'ready' }],
    [
      'root installs',
      missing,
      { root: true, sudo: false, apt: true },
      {
        kind: 'install',
        commands: [
          ['apt-get', 'update'],
          ['apt-get', 'install', '-y', 'chromium', 'fonts-wqy-zenhei'],
        ],
      },
    ],
    [
      'a user who may use sudo installs through it, never asking for a password',
      ['fonts-wqy-zenhei'],
      { root: false, sudo: true, apt: true },
      {
        kind: 'install',
        commands: [
          ['sudo', '-n', 'apt-get', 'update'],
          ['sudo', '-n', 'apt-get', 'install', '-y', 'fonts-wqy-zenhei'],
        ],
      },
    ],
  ])('%s', (_name, needs, machine, plan) => {
    expect(setUpPlan(needs, machine)).toEqual(plan);
  });

  it('anyone else stops at once with the exact command', () => {
    const plan = setUpPlan(missing, { root: false, sudo: false, apt: true });
    expect(plan.kind).toBe('stop');
    // The kind test narrows the union for TypeScript; for another kind the value would be false
    // and the assertion fails.
    expect(plan.kind === 'stop' && plan.message).toContain(
      "sudo sh -c 'apt-get update && apt-get install -y chromium fonts-wqy-zenhei'",
    );
    // The apt check comes before the root check, so root without apt-get is stopped too.
    const elsewhere = setUpPlan(missing, { root: true, sudo: false, apt: false });
    expect(elsewhere.kind === 'stop' && elsewhere.message).toMatch(/CHROMIUM_PATH/);
  });

  it('on Ubuntu even root stops rather than install the browser package, a stand-in for its snap', () => {
    // The Ubuntu case is decided before apt and root are looked at. The browser is filtered out of
    // the suggested command, which leaves only the font to install.
    const plan = setUpPlan(['chromium-browser', 'fonts-wqy-zenhei'], { root: true, sudo: false, apt: true });
    expect(plan.kind).toBe('stop');
    const message = plan.kind === 'stop' ? plan.message : '';
    expect(message).toMatch(/google-chrome.*CHROMIUM_PATH/);
    expect(message).toContain("sudo sh -c 'apt-get update && apt-get install -y fonts-wqy-zenhei'");
    expect(message).not.toMatch(/install -y chromium-browser/);
  });
});
