/*
 * Drives the full-page city picker as a user would, from province to district, then checks the
 * region tree beneath it. The walks go through open(), which starts a picker and returns its
 * pending answer with helpers that read or tap the current list. A tap changes the list only after
 * a delay, so the walks wait for the new heading before reading on. The later cases need no
 * screen: they query a CityTree over the bundled table or a tiny handmade one, and the text of a
 * Result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { appRouter } from '../../../router/appRouter';
import { CityPickers } from './CityPickers';
import { CityTree, Result, type SubdivisionTable } from './cityTree';
import regions from './regions.json';

const table = regions as SubdivisionTable;

// The picker opens over a page (here the address form, opened first, so it cannot pop), which
// hands the back presses to the picker while it is open.
beforeEach(() => {
  appRouter.setRedirect((l) => l);
  appRouter.go('/address_add/0');
});

/**
 * The picker's promise travels inside the returned object: returned bare, it would be awaited
 * along with open(), which would then hang until a region was chosen.
 */
async function open() {
  // The picker of an earlier test may still be sliding away.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const result = CityPickers.showFullPageCityPicker();
  const dialog = await screen.findByRole('dialog', { name: '选择城市' });
  const rows = () =>
    within(dialog)
      .getAllByRole('option')
      .map((r) => r.textContent);
  // Uses the query form because a list may hold no marked row; the get form would throw there
  // instead of giving an empty array.
  const marked = () =>
    within(dialog)
      .queryAllByRole('option', { selected: true })
      .map((r) => r.textContent);
  const title = () => within(dialog).getByRole('heading').textContent;
  const tap = (name: string) => userEvent.click(within(dialog).getByText(name, { exact: true }));
  /** Waits out the delay before the next list. */
  const next = (heading: string) => waitFor(() => expect(title()).toBe(heading));
  return { result, rows, marked, title, tap, next };
}

/**
 * Reads the answer through toString(), where a level not chosen is a missing key; null passes
 * through unchanged.
 */
const fields = (r: Result | null) => (r ? JSON.parse(r.toString()) : r);

describe('full-page city picker', () => {
  it('walks Beijing down to 海淀区 with the preselection marked at each step', async () => {
    const p = await open();
    expect(p.title()).toBe('请选择城市');
    const provinces = p.rows();
    expect(provinces).toHaveLength(34);
    expect(provinces.slice(0, 4)).toEqual(['澳门特别行政区', '安徽省', '北京市', '重庆市']);
    expect(provinces.at(-1)).toBe('浙江省');
    // The default code 110000 names only a province, so the preselection falls to its first city
    // and that city's first district: 北京城区, then 东城区.
    expect(p.marked()).toEqual(['北京市']);

    await p.tap('北京市');
    await p.next('北京市');
    expect(p.rows()).toEqual(['北京城区']);
    expect(p.marked()).toEqual(['北京城区']);
    await p.tap('北京城区');
    await p.next('北京城区');
    expect(p.rows()).toHaveLength(16);
    expect(p.marked()).toEqual(['东城区']);
    await p.tap('海淀区');
    expect(fields(await p.result)).toEqual({
      provinceName: '北京市',
      provinceId: '110000',
      cityName: '北京城区',
      cityId: '110100',
      areaName: '海淀区',
      areaId: '110108',
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it("closes after 台湾省's one city with no district", async () => {
    const p = await open();
    await p.tap('台湾省');
    await p.next('台湾省');
    expect(p.rows()).toHaveLength(1);
    await p.tap(p.rows()[0]!);
    const r = fields(await p.result);
    expect(r).toMatchObject({ provinceId: '710000', provinceName: '台湾省', cityId: '710100' });
    // The preselected 东城区 is still held when 台湾省 is tapped; choosing a city without districts must
    // clear it, or its code would end up here.
    expect(r).not.toHaveProperty('areaId');
  });

  it('steps back one list at a time, keeping the earlier choice marked, and finally closes with nothing', async () => {
    const p = await open();
    await p.tap('河北省');
    await p.next('河北省');
    await p.tap('唐山市');
    await p.next('唐山市');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(p.title()).toBe('河北省');
    // The history holds lists and not choices, so 唐山市 is still the chosen city.
    expect(p.marked()).toEqual(['唐山市']);
    // The system back does the same.
    act(() => void appRouter.handleBack());
    expect(p.title()).toBe('请选择城市');
    expect(p.marked()).toEqual(['河北省']);
    // Two taps stored two lists and two steps back used them up, so this third step finds none and
    // closes.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await p.result).toBeNull();
  });

  it('shows each next list, and the list stepped back to, from its top', async () => {
    const p = await open();
    // The list scrolls in the page shell's body.
    const body = screen.getByRole('listbox').closest<HTMLElement>('[data-shell="body"]')!;
    const scrollTo = (top: number) => {
      body.scrollTop = top;
      fireEvent.scroll(body);
    };
    scrollTo(600);
    await p.tap('浙江省');
    await p.next('浙江省');
    expect(body.scrollTop).toBe(0);
    scrollTo(200);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(p.title()).toBe('请选择城市');
    expect(body.scrollTop).toBe(0);
  });

  it('closes once when a second district is tapped within the delay, with the last tap', async () => {
    const p = await open();
    await p.tap('北京市');
    await p.next('北京市');
    await p.tap('北京城区');
    await p.next('北京城区');
    await p.tap('海淀区');
    await p.tap('朝阳区');
    // Both taps start a 300 ms timer. The first to fire reads the latest choice, 朝阳区, and closes;
    // the second finds the picker closed and does nothing.
    expect(fields(await p.result)).toMatchObject({ areaId: '110105', areaName: '朝阳区' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('region tables', () => {
  const tree = new CityTree(table);
  it.each([
    [810000, 1, 18],
    [820000, 1, 8],
    [710000, 1, 0],
    [500000, 2, null],
  ])('province %i has %i second-level units holding %s districts', (code, cities, districts) => {
    const province = tree.initTree(code);
    expect(province.child).toHaveLength(cities);
    // The comparison is with null and not for truth, so the 0 of 710000 is still checked.
    if (districts !== null) expect(province.child[0].child).toHaveLength(districts);
  });

  it('holds no development-zone codes (71 to 80 at the county place), which the standard lacks', () => {
    const codes = Object.values(table).flatMap((children) => Object.keys(children));
    expect(codes.filter((c) => /^\d{4}(7[1-9]|80)$/.test(c))).toEqual([]);
    expect(tree.initTreeByCode(130171).code).toBeNull();
    // The county-level cities (81 on) stay.
    expect(tree.initTreeByCode(130181).name).toBe('河北省');
  });

  it('finds the province of any code, and nothing for an unknown one', () => {
    // 110108 is found under 110100, and that under 110000, which is a province: two steps up.
    expect(tree.initTreeByCode(110108).code).toBe(110000);
    expect(tree.initTreeByCode(130200).name).toBe('河北省');
    expect(tree.initTreeByCode(999999)).toEqual({ code: null, name: '', letter: null, child: [] });
  });

  it('gives a unit whose only subdivision carries its own code no subdivisions', () => {
    const own = new CityTree({
      '110000': { '110100': { name: '北京城区', alpha: 'b' } },
      '110100': { '110100': { name: '北京城区', alpha: 'b' } },
    });
    // Without the own-code rule, building 110100 would look up 110100 again and recurse without
    // end.
    expect(own.initTree(110000).child[0].child).toEqual([]);
  });

  it('writes the result keys in their fixed order, leaving out absent ones and "null"', () => {
    const r = Object.assign(new Result(), {
      areaId: '1',
      provinceName: 'P',
      cityName: 'null',
      provinceId: '2',
    });
    // The order comes from toString(), not from the assignments above, where areaId came first.
    expect(r.toString()).toBe('{"provinceName":"P","provinceId":"2","areaId":"1"}');
  });
});
