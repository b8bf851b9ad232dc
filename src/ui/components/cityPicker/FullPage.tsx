/*
 * Renders one full-screen list that stands in turn for provinces, cities and districts, and
 * reports the final choice. A tap records the choice at once; a timer then either swaps in the
 * children of the tapped row or closes with a Result built from the chosen levels. Lists left
 * behind go on a history stack, which the back step pops until it is empty and the page closes
 * with null. A ref mirrors the state so that timers and the back step do not act on values of an
 * old render.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

import { LogUtil } from '../../../core/log/LogUtil';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { CommonNavbar } from '../commonNavbar/CommonNavbar';
import { tapKeys } from '../inkButton/tapKeys';
import { PageShell } from '../page/PageShell';
import {
  CityTree,
  Point,
  provinces as provinceList,
  Result,
  Status,
  type SubdivisionTable,
} from './cityTree';

import styles from './FullPage.module.css';

/** The delay between a tap and the next list, so the tap's mark is seen. */
export const ADVANCE_MS = 300;

/**
 * A list left by a tap. The choice is not stored with it, so stepping back keeps the mark.
 */
interface HistoryPageInfo {
  status: Status;
  itemList: Point[];
}

export interface FullPageProps {
  table: SubdivisionTable;
  /** The region marked when the page opens. */
  locationCode?: string;
  /** Closes the page with the result, or with none when the user stepped back out. */
  onClose: (result: Result | null) => void;
  /** Receives the page's back step, for the system back and the browser's back. */
  bindBack: (back: () => void) => void;
}

interface Chosen {
  province: Point | null;
  city: Point | null;
  area: Point | null;
}

/**
 * Finds the marks for a code of any level and fills the levels below with first children: 110108
 * gives 北京市, 北京城区, 海淀区, while 110000 matches no city and gives 北京市, 北京城区, 东城区.
 */
function preselect(tree: CityTree, list: Point[], locationCode: number): Chosen {
  let province = tree.initTreeByCode(locationCode);
  // An unknown code, or one that is not a number, falls back to the first province shown, 820000.
  if (province.code === null) province = tree.initTree(list[0].code!);
  let city: Point | null = null;
  let area: Point | null = null;
  for (const c of province.child) {
    if (c.code === locationCode) {
      city = c;
      area = c.child[0] ?? null;
    }
    for (const d of c.child) {
      if (d.code === locationCode) {
        city = c;
        area = d;
      }
    }
  }
  city ??= province.child[0] ?? null;
  area ??= city?.child[0] ?? null;
  return { province, city, area };
}

function buildResult({ province, city, area }: Chosen): Result {
  const result = new Result();
  try {
    if (province) [result.provinceId, result.provinceName] = [String(province.code), province.name];
    if (city) [result.cityId, result.cityName] = [String(city.code), city.name];
    if (area) [result.areaId, result.areaName] = [String(area.code), area.name];
  } catch (e) {
    LogUtil.d(`Exception details:\n _buildResult error \n ${String(e)}`);
  }
  return result;
}

/** The full-page picker: provinces, then the cities of the chosen one, then its districts. */
export function FullPage({ table, locationCode = '110000', onClose, bindBack }: FullPageProps) {
  // Runs when the page mounts; later changes to table or locationCode have no effect. If the
  // preselection throws, all three levels stay null and the province list still opens, unmarked.
  const [state] = useState(() => {
    const tree = new CityTree(table);
    const list = provinceList();
    let chosen: Chosen = { province: null, city: null, area: null };
    try {
      chosen = preselect(tree, list, Number(locationCode));
    } catch (e) {
      LogUtil.d(`Exception details:\n 初始化地理位置信息失败, 请检查省分城市数据 \n ${String(e)}`);
    }
    return { tree, list, chosen };
  });
  const [status, setStatus] = useState(Status.Province);
  const [itemList, setItemList] = useState<Point[]>(state.list);
  const [chosen, setChosen] = useState<Chosen>(state.chosen);
  // Read by timers and the back step, which must see the latest values.
  const live = useRef({ status, itemList, chosen, history: [] as HistoryPageInfo[], closed: false });
  live.current.status = status;
  live.current.itemList = itemList;
  live.current.chosen = chosen;
  const body = useRef<HTMLDivElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const close = (result: Result | null) => {
    if (live.current.closed) return;
    // Set before the callback, so a second timer or back step cannot report another result.
    live.current.closed = true;
    onClose(result);
  };

  const show = (next: Status, list: Point[]) => {
    // The ref is written here as well as during render, so a tap that comes before the next render
    // already sees the new list.
    live.current.status = next;
    live.current.itemList = list;
    setStatus(next);
    setItemList(list);
    if (body.current) body.current.scrollTop = 0;
  };

  // The back button and the system back step back one list; on the first list they close the page.
  const back = () => {
    const l = live.current;
    if (l.closed) return;
    const last = l.history.pop();
    if (!last) close(null);
    else show(last.status, last.itemList);
  };
  // Has no dependency list: it rebinds after each render, so the holder has the latest back step.
  useEffect(() => {
    bindBack(back);
  });

  const onItemSelect = (node: Point) => {
    const l = live.current;
    if (l.closed) return;
    l.history.push({ status: l.status, itemList: l.itemList });
    let next: Chosen = l.chosen;
    let nextStatus = Status.Over;
    let nextList: Point[] = [];
    if (l.status === Status.Province) {
      // Rows of the province list carry no children, so the tree of the tapped one is built here.
      const province = state.tree.initTree(node.code!);
      // While the province has cities, the earlier city and district stay, which keeps their marks
      // when the same province is tapped again.
      next = province.child.length ? { ...next, province } : { province, city: null, area: null };
      if (province.child.length) [nextStatus, nextList] = [Status.City, province.child];
    } else if (l.status === Status.City) {
      // A city without districts ends the walk, and an area left from the preselection must go, or
      // 710100 would be returned with 东城区.
      next = node.child.length ? { ...next, city: node } : { ...next, city: node, area: null };
      if (node.child.length) [nextStatus, nextList] = [Status.Area, node.child];
    } else {
      next = { ...next, area: node };
    }
    l.chosen = next;
    setChosen(next);
    timers.current.push(
      setTimeout(() => {
        // Reads the choice when the timer fires, so of two district taps within 300 ms the last
        // one counts.
        if (nextStatus === Status.Over || nextList.length === 0) close(buildResult(live.current.chosen));
        else if (!live.current.closed) show(nextStatus, nextList);
      }, ADVANCE_MS),
    );
  };

  const title =
    status === Status.Province
      ? '请选择城市'
      : status === Status.City
        ? (chosen.province?.name ?? '')
        : (chosen.city?.name ?? '');
  // Rows are matched by code because initTree() makes new nodes on each call; the fallback 0
  // matches no row.
  const selected =
    (status === Status.Province ? chosen.province : status === Status.City ? chosen.city : chosen.area)
      ?.code ?? 0;

  return (
    <PageShell
      role="dialog"
      aria-label="选择城市"
      safeArea
      scroll="body"
      bodyRef={body}
      bodyClassName={styles.body}
      appBar={
        <CommonNavbar
          navStyle="back_left"
          title={title}
          onBack={back}
          canGoBack
          backgroundColor={appStyles.colors.white}
        />
      }
    >
      <div role="listbox" aria-label="地区">
        {itemList.map((node) => {
          const isSelected = node.code === selected;
          return (
            <div
              key={node.code}
              role="option"
              aria-selected={isSelected}
              tabIndex={0}
              className={`${styles.row} ${isSelected ? styles.selected : ''}`}
              onClick={() => onItemSelect(node)}
              onKeyDown={tapKeys(() => onItemSelect(node))}
            >
              <span className={styles.name}>{node.name}</span>
              {isSelected && <CheckOutline className={styles.check} />}
            </div>
          );
        })}
      </div>
    </PageShell>
  );
}
