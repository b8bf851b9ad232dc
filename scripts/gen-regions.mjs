// Writes src/ui/components/cityPicker/regions.json, the subdivision table of the city picker, from
// the public GB/T 2260 code list as the china-area-data package carries it, with pinyin initials.
// Run once when the code list changes (the packages are not dependencies of the app):
//   npm install --no-save china-area-data@5 pinyin-pro@3 && node scripts/gen-regions.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const source = require('china-area-data/data.json');
const { pinyin } = require('pinyin-pro');

const alpha = (name) =>
  pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0]?.toLowerCase() ?? '';

// The names the app shows for the municipalities' second level.
const RENAMED = {
  110100: '北京城区',
  120100: '天津城区',
  310100: '上海城区',
  500100: '重庆城区',
  500200: '重庆郊县',
};

// The package also lists development zones, parks and management areas under codes ending in 71 to
// 80 (130171 石家庄高新技术产业开发区...). The standard has no such codes, so they are left out: no
// address may be saved with one.
const isZone = (code) => code.length === 6 && /^(7[1-9]|80)$/.test(code.slice(4));

const table = {};
const put = (parent, code, name) => {
  if (isZone(code)) return;
  (table[parent] ??= {})[code] = { name, alpha: alpha(name) };
};

for (const province of Object.keys(source['86'])) {
  const children = source[province] ?? {};
  if (province === '810000' || province === '820000') {
    // Hong Kong and Macau: one second-level unit holding the districts.
    const city = String(Number(province) + 100);
    put(province, city, source['86'][province]);
    for (const [code, name] of Object.entries(children)) put(city, code, name);
    continue;
  }
  if (province === '710000') {
    // Taiwan: one second-level unit and no third level.
    put(province, '710100', children['710100']);
    continue;
  }
  for (const [city, name] of Object.entries(children)) {
    put(province, city, RENAMED[city] ?? name);
    for (const [code, district] of Object.entries(source[city] ?? {})) put(city, code, district);
  }
}

writeFileSync(
  new URL('../src/ui/components/cityPicker/regions.json', import.meta.url),
  JSON.stringify(table) + '\n',
);
let codes = 0;
for (const children of Object.values(table)) codes += Object.keys(children).length;
console.log(`${Object.keys(table).length} parents, ${codes} child codes`);
