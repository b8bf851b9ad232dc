// The first step of `npm test` (and of .ci/run): the journeys need a Chromium and a Chinese font
// (Chinese text is laid out as on a phone). On a Debian or Ubuntu machine that lacks them, they are
// installed when the user is root or may use sudo without a password; otherwise this stops at once
// with the exact command to run. Playwright never downloads a browser here.
// Run: node scripts/testMachine.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];
const FONT_PACKAGE = 'fonts-wqy-zenhei';

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;
const onPath = (name) => succeeds('sh', ['-c', `command -v ${name}`]);

/** Debian's package is "chromium"; Ubuntu ships it as "chromium-browser". */
export function browserPackage(osRelease) {
  return /^ID="?ubuntu"?$/m.test(osRelease) ? 'chromium-browser' : 'chromium';
}

const osRelease = () => (existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '');

/** The packages this machine still needs. */
export function missingPackages({
  browser = (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || BROWSERS.some(onPath),
  font = succeeds('dpkg', ['-s', FONT_PACKAGE]) ||
    spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout?.includes('WenQuanYi Zen Hei'),
} = {}) {
  return [...(browser ? [] : [browserPackage(osRelease())]), ...(font ? [] : [FONT_PACKAGE])];
}

/**
 * What to do about the missing packages: nothing, the commands that install them, or a stop with
 * the command the user must run.
 */
export function setUpPlan(missing, { root, sudo, apt }) {
  if (missing.length === 0) return { kind: 'ready' };
  const install = `apt-get update && apt-get install -y ${missing.join(' ')}`;
  if (!apt)
    return {
      kind: 'stop',
      message: `The journeys need ${missing.join(' and ')}; install them with your system's package manager, or set CHROMIUM_PATH to a Chromium.`,
    };
  if (root || sudo) {
    const prefix = root ? [] : ['sudo', '-n'];
    return {
      kind: 'install',
      commands: [
        [...prefix, 'apt-get', 'update'],
        [...prefix, 'apt-get', 'install', '-y', ...missing],
      ],
    };
  }
  return {
    kind: 'stop',
    message: `The journeys need ${missing.join(' and ')}. Install them, then run npm test again:\n\n    sudo sh -c '${install}'\n`,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const plan = setUpPlan(missingPackages(), {
    root: process.getuid?.() === 0,
    sudo: onPath('sudo') && succeeds('sudo', ['-n', 'true']),
    apt: onPath('apt-get'),
  });
  if (plan.kind === 'stop') {
    process.stderr.write(`${plan.message}\n`);
    process.exit(1);
  }
  if (plan.kind === 'install') {
    for (const [command, ...args] of plan.commands) {
      process.stderr.write(`> ${[command, ...args].join(' ')}\n`);
      const run = spawnSync(command, args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      if (run.status !== 0) process.exit(run.status ?? 1);
    }
  }
}
