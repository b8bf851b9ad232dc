// The first step of `npm test` (and of .ci/run): the journeys need a Chromium and a Chinese font
// (Chinese text is laid out as on a phone). On a Debian machine that lacks them, they are installed
// when the user is root or may use sudo without a password; otherwise (and for Ubuntu's browser)
// this stops at once with what to run. Playwright never downloads a browser here.
// Run: node scripts/testMachine.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];
const FONT_PACKAGE = 'fonts-wqy-zenhei';

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;
const onPath = (name) => succeeds('sh', ['-c', `command -v ${name}`]);

const UBUNTU_BROWSER = 'chromium-browser';

/** Debian's package is "chromium"; Ubuntu's is "chromium-browser", which apt cannot make work alone. */
export function browserPackage(osRelease) {
  return /^ID="?ubuntu"?$/m.test(osRelease) ? UBUNTU_BROWSER : 'chromium';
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
  // Ubuntu's package installs only a launcher that needs the chromium snap, and snapd (which no
  // container has): the user brings the browser.
  if (missing.includes(UBUNTU_BROWSER)) {
    const rest = missing.filter((name) => name !== UBUNTU_BROWSER);
    return {
      kind: 'stop',
      message: `Ubuntu's ${UBUNTU_BROWSER} package only stands in for the chromium snap: install Google Chrome (the google-chrome command) or set CHROMIUM_PATH to a Chromium${rest.length ? `, and run sudo sh -c 'apt-get update && apt-get install -y ${rest.join(' ')}'` : ''}, then run npm test again.`,
    };
  }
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
