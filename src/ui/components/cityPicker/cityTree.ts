// The region tree of the full-page city picker: provinces, cities and districts by their GB/T 2260
// codes. The province table is fixed here; the subdivision table is loaded with the picker.

/** Children of a parent code: child code → name and lower-case pinyin initial. */
export type SubdivisionTable = Record<string, Record<string, { name: string; alpha: string }>>;

/** One node of a region tree. */
export interface Point {
  code: number | null;
  name: string;
  letter: string | null;
  child: Point[];
}

/** The 34 province-level units with the initials of their names' pinyin. */
export const provinceTable: readonly (readonly [number, string, string])[] = [
  [110000, '北京市', 'b'],
  [120000, '天津市', 't'],
  [130000, '河北省', 'h'],
  [140000, '山西省', 's'],
  [150000, '内蒙古自治区', 'n'],
  [210000, '辽宁省', 'l'],
  [220000, '吉林省', 'j'],
  [230000, '黑龙江省', 'h'],
  [310000, '上海市', 's'],
  [320000, '江苏省', 'j'],
  [330000, '浙江省', 'z'],
  [340000, '安徽省', 'a'],
  [350000, '福建省', 'f'],
  [360000, '江西省', 'j'],
  [370000, '山东省', 's'],
  [410000, '河南省', 'h'],
  [420000, '湖北省', 'h'],
  [430000, '湖南省', 'h'],
  [440000, '广东省', 'g'],
  [450000, '广西壮族自治区', 'g'],
  [460000, '海南省', 'h'],
  [500000, '重庆市', 'c'],
  [510000, '四川省', 's'],
  [520000, '贵州省', 'g'],
  [530000, '云南省', 'y'],
  [540000, '西藏自治区', 'x'],
  [610000, '陕西省', 's'],
  [620000, '甘肃省', 'g'],
  [630000, '青海省', 'q'],
  [640000, '宁夏回族自治区', 'n'],
  [650000, '新疆维吾尔自治区', 'x'],
  [710000, '台湾省', 't'],
  [810000, '香港特别行政区', 'x'],
  [820000, '澳门特别行政区', 'a'],
];

// The order users know the list in: by initial, and within an initial as it has always been shown.
const SHOWN_ORDER = [
  820000, 340000, 110000, 500000, 350000, 620000, 450000, 520000, 440000, 130000, 230000, 460000, 410000,
  420000, 430000, 220000, 320000, 360000, 210000, 150000, 640000, 630000, 310000, 510000, 140000, 610000,
  370000, 120000, 710000, 540000, 650000, 810000, 530000, 330000,
];

const provinceByCode = new Map(provinceTable.map(([code, name, letter]) => [code, { name, letter }]));

/** The province list of the first step, sorted by initial. */
export function provinces(): Point[] {
  return SHOWN_ORDER.map((code) => {
    const p = provinceByCode.get(code)!;
    return { code, name: p.name, letter: p.letter, child: [] };
  });
}

export class CityTree {
  constructor(private readonly table: SubdivisionTable) {}

  /** The tree of one province: its cities, each with its districts. */
  initTree(code: number): Point {
    const province = provinceByCode.get(code);
    const root: Point = { code, name: province?.name ?? '', letter: province?.letter ?? null, child: [] };
    this.build(root, this.table[String(code)]);
    return root;
  }

  /** The tree of the province that holds `code` at any level; a code found nowhere gives an empty node. */
  initTreeByCode(code: number): Point {
    if (provinceByCode.has(code)) return this.initTree(code);
    const province = this.provinceOf(code);
    return province === null ? { code: null, name: '', letter: null, child: [] } : this.initTree(province);
  }

  private provinceOf(code: number): number | null {
    let current = String(code);
    for (let guard = 0; guard < 4; guard++) {
      const parent = Object.keys(this.table).find((key) => current in this.table[key]);
      if (parent === undefined) return null;
      if (provinceByCode.has(Number(parent))) return Number(parent);
      current = parent;
    }
    return null;
  }

  private build(node: Point, children: SubdivisionTable[string] | undefined): void {
    if (!children) return;
    const codes = Object.keys(children);
    // A unit whose only subdivision carries its own code has no subdivisions of its own.
    if (codes.length === 1 && Number(codes[0]) === node.code) return;
    for (const key of codes) {
      const child: Point = {
        code: Number(key),
        name: children[key].name,
        letter: children[key].alpha,
        child: [],
      };
      this.build(child, this.table[key]);
      node.child.push(child);
    }
  }
}

/** The picker's answer: the codes and names chosen, each absent when that level was not chosen. */
export class Result {
  provinceId?: string;
  cityId?: string;
  areaId?: string;
  villageId?: string;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  villageName?: string;

  toString(): string {
    const order = [
      'provinceName',
      'provinceId',
      'cityName',
      'villageName',
      'cityId',
      'areaName',
      'areaId',
      'villageId',
    ] as const;
    const out: Record<string, string> = {};
    for (const key of order) {
      const value = this[key];
      if (value !== undefined && value !== 'null') out[key] = value;
    }
    return JSON.stringify(out);
  }
}

export enum Status {
  Province = 0,
  City = 1,
  Area = 2,
  Over = 3,
}
