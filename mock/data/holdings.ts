// Sample holdings of the demo user: copies held, their views, and consignment sales.
import { blindBoxes, collectibles } from './collectibles';

const UID = 10_086;
const held = [...collectibles.slice(0, 6), ...blindBoxes.slice(0, 2)];

const hash = (n: number) => (n * 2_654_435_761).toString(16).padStart(8, '0').repeat(8).slice(0, 64);
const time = (n: number) => `2025-0${(n % 9) + 1}-1${n % 10} 1${n % 10}:2${n % 10}:0${n % 10}`;

function copy(i: number) {
  const entry = held[i % held.length];
  return {
    created_time: time(i),
    updated_time: time(i + 1),
    id: 5000 + i,
    collect_common_id: entry.id,
    type: entry.type,
    order_id: 70_000 + i,
    number: String(100 + i * 17).padStart(4, '0'),
    uid: UID,
    status: i % 3 === 0 ? 1 : 0,
    sale_price: Math.round(entry.price * 160) / 100,
    collect_common_view: entry,
    nft: { source_type: i % 2 },
    on_consignment_num: i % 3 === 0 ? 1 : 0,
    not_on_consignment_num: i % 3 === 0 ? 1 : 2,
    total_consignment_num: 2,
    chain_hash: hash(5000 + i),
    handing_rate: 0.03,
    skill_service: 0.05,
    order_sn: `ZM2025${String(1_000_000 + i * 7_919).slice(-7)}`,
  };
}

/** The demo user's copies, one per held entry and a second one of some. */
export const ownCopies = Array.from({ length: held.length * 2 }, (_, i) => copy(i));

export function ownView(id: number) {
  const c = ownCopies.find((x) => x.id === id);
  if (!c) return undefined;
  const { chain_hash, handing_rate, skill_service, order_sn, ...head } = c;
  return {
    ...head,
    skill_service,
    order_sn,
    circulation: c.collect_common_view.circulation,
    floor_price: c.collect_common_view.low_price,
    buy_price: c.collect_common_view.price,
    own_num: 2,
    owner: '数藏玩家10086',
    chain_hash,
    trans_chain_time: c.created_time,
    max_price: c.collect_common_view.max_price,
    min_price: c.collect_common_view.low_price,
    handing_rate,
  };
}

/** The holding of one entry (by a copy id or the entry id) with every copy held. */
export function ownDetail(id: number) {
  const first = ownCopies.find((x) => x.id === id || x.collect_common_id === id);
  if (!first) return undefined;
  const copies = ownCopies.filter((x) => x.collect_common_id === first.collect_common_id);
  return {
    ...first,
    circulation: first.collect_common_view.circulation,
    floor_price: first.collect_common_view.low_price,
    own_num: copies.length,
    list: copies.map((x) => ({
      id: x.id,
      status: x.status,
      number: x.number,
      consignment_price: x.status === 1 ? x.sale_price : null,
      buy_price: x.collect_common_view.price,
    })),
    order: null,
  };
}

/** Consignment sales: 23 records, the sold ones with a deal time. */
// Every third sale is charged 7 per cent instead of 5, a rate whose percentage is not a round double.
export const consignments = Array.from({ length: 23 }, (_, i) => ({
  ...copy(i + 40),
  id: 8000 + i,
  status: i % 4 === 0 ? 1 : 2,
  skill_service: i % 3 === 1 ? 0.07 : 0.05,
}));
