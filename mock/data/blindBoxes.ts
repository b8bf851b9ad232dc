// Sample first-generation blind-box activity of the demo user.
import { addressBook } from './address';
const IMG = '/resource/images/collectibles';
const UID = 10_086;

/** Kinds by server number: 1 creator, 2 registration, 3 invitation, 4 purchase. */
const kinds = [1, 2, 3, 4];

export const boxPrizes = [
  {
    number: 1,
    id: 8,
    type: 6,
    name: '星河入梦·隐藏款',
    pic_url: `${IMG}/cover_7.svg`,
    value: 'SSR',
    probability: 1,
  },
  {
    number: 1,
    id: 7,
    type: 6,
    name: '九尾狐·典藏',
    pic_url: `${IMG}/cover_3.svg`,
    value: 'SR',
    probability: 9,
  },
  {
    number: 1,
    id: 6,
    type: 6,
    name: '故宫瑞兽·普通',
    pic_url: `${IMG}/cover_4.svg`,
    value: 'R',
    probability: 30,
  },
  {
    number: 1,
    id: 21,
    type: 5,
    name: '现金红包',
    pic_url: `${IMG}/prize_2.svg`,
    value: '1.88',
    probability: 40,
  },
  {
    number: 1,
    id: 22,
    type: 3,
    name: '国潮印花T恤',
    pic_url: `${IMG}/prize_4.svg`,
    value: '89.00',
    probability: 20,
  },
].map((p) => ({ ...p, create_by: 1, update_by: 1, created_time: '2025-02-01 09:00:00' }));

const day = (i: number) => `2025-0${(i % 9) + 1}-${String((i % 28) + 1).padStart(2, '0')} 20:15:00`;

// The registration box is left to claim in the demo, so the user holds none of that kind yet; the
// purchase kind has no title of its own and none was bought.
const heldKinds = [1, 3];

/** The demo user's boxes; `type` 2 while unopened. */
const ownBoxesSeed = () =>
  Array.from({ length: 33 }, (_, i) => ({
    id: 600 + i,
    uid: UID,
    type: i % 3 === 0 ? 2 : 1,
    number: 1,
    box_type: heldKinds[i % heldKinds.length],
    status: 1,
    prizes_id: i % 3 === 0 ? null : boxPrizes[i % boxPrizes.length].id,
    nft_id: null,
    created_time: day(i),
  }));

export const ownBoxes = ownBoxesSeed();

/** Kinds claimed during the visit; the registration box may be claimed once. */
export const claimedKinds = new Set<number>();

export function summary() {
  const info = kinds.map((type, i) => {
    const boxes = ownBoxes.filter((b) => b.box_type === type);
    const unopened = boxes.filter((b) => b.type === 2).length;
    return {
      id: 700 + i,
      uid: UID,
      type,
      number: boxes.length,
      receive_number: claimedKinds.has(type) ? Math.max(1, boxes.length) : boxes.length,
      use_number: boxes.length - unopened,
      status: 1,
      not_receive_number: 0,
      not_use_number: unopened,
      created_time: '2025-01-05 08:00:00',
    };
  });
  const sum = (key: 'number' | 'receive_number' | 'use_number' | 'not_receive_number' | 'not_use_number') =>
    info.reduce((n, x) => n + x[key], 0);
  return {
    total_number: sum('number'),
    total_receive_number: sum('receive_number'),
    total_use_number: sum('use_number'),
    total_not_receive_number: sum('not_receive_number'),
    total_not_use_number: sum('not_use_number'),
    info,
  };
}

const address = {
  id: 3,
  address_id: null,
  name: '李明',
  mobile: '13812345678',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 90 号 1 幢 602 室',
  status: 1,
};

/** The demo user's first-generation prize records: they follow the 45 newer ones. */
const prizeRecordsSeed = () =>
  Array.from({ length: 10 }, (_, i) => {
    const prize = boxPrizes[i % boxPrizes.length];
    const confirmed = prize.type === 3 && i % 2 === 0;
    return {
      id: 300 + i,
      address_id: confirmed ? address.id : null,
      user_blind_box_id: 600 + i,
      prize,
      address: confirmed ? address : null,
      created_time: day(i),
      prize_model: confirmed ? 'L' : null,
    };
  });

export const boxPrizeRecords = prizeRecordsSeed();

/** Boxes claimed and opened and prizes confirmed during the visit start over. */
export function resetBlindBoxes(): void {
  ownBoxes.splice(0, ownBoxes.length, ...ownBoxesSeed());
  claimedKinds.clear();
  boxPrizeRecords.splice(0, boxPrizeRecords.length, ...prizeRecordsSeed());
}

/** Variant choices of a physical prize, as the JSON text the server sends. */
export function prizeModelText(prizeId: number): string | null {
  const prize = boxPrizes.find((p) => p.id === prizeId && p.type === 3);
  if (!prize) return null;
  return JSON.stringify({ name: prize.name, image: prize.pic_url, list: ['S', 'M', 'L', 'XL'] });
}

/**
 * Claims a first-generation physical prize with an address of the book and a variant; a record of
 * the sample user keeps both for the visit, and a second claim of it is refused. The refusal's
 * text, or null.
 */
export function claimBoxPrize(recordId: number, addressId: number, model: string): string | null {
  const record = boxPrizeRecords.find((r) => r.id === recordId);
  if (!record) return null;
  if (record.prize_model) return '该奖品已确认收货信息';
  const row = addressBook.rows.find((a) => a.id === addressId);
  (record as Record<string, unknown>).address_id = addressId;
  (record as Record<string, unknown>).address = row ? { ...row, address_id: null } : null;
  (record as Record<string, unknown>).prize_model = model;
  return null;
}
