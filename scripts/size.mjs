// Builds the app and prints the gzip size of what the first screen loads and of the whole build.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

execSync('node_modules/.bin/vite build --outDir dist-size', { stdio: 'inherit' });
const out = 'dist-size';
const gz = (file) => gzipSync(readFileSync(join(out, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The first screen: the entry script and every module it preloads, as index.html names them.
const html = readFileSync(join(out, 'index.html'), 'utf8');
const first = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const firstSize = first.reduce((sum, f) => sum + gz(f), 0);

const all = [];
const walk = (dir) => {
  for (const name of readdirSync(join(out, dir))) {
    const rel = join(dir, name);
    if (statSync(join(out, rel)).isDirectory()) walk(rel);
    else if (rel.endsWith('.js')) all.push(rel);
  }
};
walk('assets');
const allSize = all.reduce((sum, f) => sum + gz(f), 0);

console.log(`first screen JavaScript: ${kb(firstSize)} gzip (${first.length} files)`);
console.log(`whole build JavaScript:  ${kb(allSize)} gzip (${all.length} files)`);
