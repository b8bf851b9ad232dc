// Sample catalogue: collectibles and blind boxes with their issuers, batches and opening records.
import { notices } from './notices';

const IMG = '/resource/images/collectibles';

/**
 * Entries take brands in turn and embed the brand object itself, not a copy. With three brands,
 * the entries with `is_resell` 1 (every third index) are exactly those of the first.
 */
export const brands = [
  {
    id: 1,
    name: '墨境数藏',
    image: `${IMG}/brand_1.svg`,
    introduction: '专注传统书画与非遗题材的数字藏品发行方。',
  },
  {
    id: 2,
    name: '东方文创',
    image: `${IMG}/brand_2.svg`,
    introduction: '联合博物馆推出馆藏文物数字化作品。',
  },
  { id: 3, name: '星海艺术', image: `${IMG}/brand_3.svg`, introduction: '青年艺术家原创潮流作品平台。' },
];

/**
 * Position matters: it becomes the `index` from which `entry` derives id, price, sales and flags.
 * Add new titles at the end to keep existing entries as they are.
 */
const nftTitles = [
  '敦煌飞天·祥云',
  '青花瓷韵·缠枝莲',
  '山海经·九尾狐',
  '故宫瑞兽·獬豸',
  '千里江山图·其一',
  '二十四节气·立春',
  '星河入梦',
  '锦鲤献瑞',
  '敦煌飞天·反弹琵琶',
  '青花瓷韵·鱼藻纹',
  '山海经·白泽',
  '故宫瑞兽·麒麟',
  '千里江山图·其二',
  '二十四节气·清明',
  '霓虹长安',
  '醒狮迎春',
  '敦煌飞天·九色鹿',
  '青花瓷韵·山水',
  '山海经·毕方',
  '故宫瑞兽·角端',
  '千里江山图·其三',
  '二十四节气·夏至',
  '赛博茶馆',
  '墨竹清风',
  '兰亭序·摹本',
  '宋韵雅集',
];

const boxTitles = [
  '山海异兽盲盒',
  '敦煌神女盲盒',
  '节气花信盲盒',
  '国潮醒狮盲盒',
  '故宫瑞兽盲盒',
  '星座守护盲盒',
  '十二生肖盲盒·龙',
  '十二生肖盲盒·蛇',
  '非遗皮影盲盒',
  '唐宫夜宴盲盒',
  '京剧脸谱盲盒',
  '青铜纪盲盒',
  '宋瓷五大名窑盲盒',
  '赛博仙侠盲盒',
  '江南园林盲盒',
  '神兽幼崽盲盒',
  '丝路驼铃盲盒',
  '年画娃娃盲盒',
];

const introduces = [
  '以数字技术重现经典纹样，每一份作品均有唯一链上编号。',
  '限量发行，持有即可参与后续空投与专属活动。',
  '原作授权，高清细节可放大欣赏。',
  '开盒随机获得系列中的一款作品，集齐全套可兑换隐藏款。',
];

/**
 * In seconds, like `BASE_TIME`; multiply by 1000 before handing a sum of them to `Date`.
 */
const DAY = 86_400;
const BASE_TIME = 1_735_689_600; // 2025-01-01 00:00 +08:00 as seconds

/**
 * Two decimals, with a minus for negatives and no plus for gains: -12 gives "-12.00", 5 gives
 * "5.00".
 */
const signed = (n: number) => (n < 0 ? `-${Math.abs(n).toFixed(2)}` : n.toFixed(2));

/**
 * Everything but the title and id follows from `index` and `isBox`, with no randomness, so each
 * load yields the same catalogue. The differing moduli below mix the states, so that ended,
 * sold-out and untraded entries fall on different rhythms.
 */
function entry(id: number, title: string, index: number, isBox: boolean) {
  const brand = brands[index % brands.length];
  // Boxes run from 29.9 to 59.9 in steps of 10, collectibles from 9.9 to 109.9 in steps of 20.
  const price = isBox ? 29.9 + (index % 4) * 10 : 9.9 + (index % 6) * 20;
  const quantity = [1000, 2000, 3000, 5000, 10000][index % 5];
  // The sold share is a whole percentage from 0 to 99. Index 1 has quantity 2000 and share 37, so
  // 740 are sold and `surplus_num` is 1260.
  const sold = Math.floor((quantity * ((index * 37) % 100)) / 100);
  const ended = index % 7 === 6;
  const soldOut = sold >= quantity || index % 9 === 8;
  // Untraded entries (index 4, 9, 14 and so on) carry "——" in place of price and percentages.
  // `isTraded` compares with that very text, so change both together.
  const traded = index % 5 !== 4;
  // The batch id is 10000 plus the entry id, which is how `remindedBatches` names entries: 11002
  // is collectible 1002 and 12001 is box 2001. The white-list sale lasts one day and ends the
  // second public sale starts. Its price is 80% rounded to cents: 9.9 becomes 792 / 100 = 7.92.
  return {
    id,
    title,
    introduce: introduces[index % introduces.length],
    collect_brand_id: brand.id,
    chain: '至信链',
    cover_image: isBox ? `${IMG}/box_${(index % 4) + 1}.svg` : `${IMG}/cover_${(index % 8) + 1}.svg`,
    main_image: isBox ? `${IMG}/box_${(index % 4) + 1}.svg` : `${IMG}/cover_${(index % 8) + 1}.svg`,
    body: [1, 2, 3].map((n) => ({ url: `${IMG}/story_${((index + n) % 4) + 1}.svg` })),
    quantity,
    resell_time: BASE_TIME + 30 * DAY,
    is_resell: index % 3 === 0 ? 1 : 0,
    is_sale: ended ? 0 : 1,
    sales: sold,
    visits: 1200 + index * 131,
    visitors: 800 + index * 97,
    max_price: price * 3,
    sort: index,
    collect_box: isBox ? { collect_box_id: 500 + index } : null,
    type: isBox ? 2 : 1,
    collect_brand_view: brand,
    collect_nft: isBox ? null : { collect_nft_id: 300 + index, is_public: 1 },
    pond_sum: {
      collect_nft_id: 300 + index,
      surplus_num: quantity - sold,
      sell_num: sold,
      box_num: isBox ? quantity : 0,
      para_drop_num: 0,
      grant_sell_num: sold,
      grant_box_num: 0,
      grant_para_drop_num: 0,
    },
    batch: {
      id: 10_000 + id,
      collect_common_id: id,
      num: quantity,
      price,
      purchase_limit: 5,
      public_start_time: BASE_TIME + index * DAY,
      public_end_time: BASE_TIME + (index + 30) * DAY,
      white_sell_start_time: BASE_TIME + (index - 1) * DAY,
      white_sell_end_time: BASE_TIME + index * DAY,
      white_quantity: Math.floor(quantity / 10),
      white_purchase_limit: 2,
      white_price: Math.round(price * 80) / 100,
      status: 1,
      sell_num: sold,
    },
    circulation: quantity,
    // Every other entry carries two notices; the rest show the empty notice tab.
    information: index % 2 === 0 ? notices.slice(index % 6, (index % 6) + 2) : [],
    can_buy: ended || soldOut ? 0 : 1,
    is_white_batch: index % 4 === 1 ? 1 : 0,
    is_white_user: index % 8 === 1 ? 1 : 0,
    price,
    start_time: BASE_TIME + index * DAY,
    white_price: Math.round(price * 80) / 100,
    is_end: ended ? 1 : 0,
    sell_out: soldOut ? 1 : 0,
    can_consignment: index % 3 === 0 ? 1 : 0,
    low_price: Math.round(price * 90) / 100,
    is_public: 1,
    latest_transaction_price: traded ? (price * 1.6).toFixed(2) : '——',
    number_of_transactions_today: traded ? (index * 13) % 40 : 0,
    premium: traded ? signed(((index * 17) % 90) - 20) + '%' : '——',
    twenty_four_hour_increase: traded ? signed(((index * 7) % 30) - 12) + '%' : '——',
  };
}

/**
 * Ids run from 1001 to 1026 here and from 2001 to 2018 for the boxes. The ranges must stay apart,
 * because `findEntry` searches both lists by id alone.
 */
export const collectibles = nftTitles.map((title, i) => entry(1001 + i, title, i, false));
export const blindBoxes = boxTitles.map((title, i) => entry(2001 + i, title, i, true));

/** Whether an entry has ever been traded; the others have no sale records. */
export const isTraded = (id: number) => findEntry(id)?.latest_transaction_price !== '——';

/**
 * Gives the shared catalogue object, so a change made to it lasts, or undefined for an unknown id.
 */
export const findEntry = (id: number) => [...collectibles, ...blindBoxes].find((e) => e.id === id);

const nicknames = [
  '青山不语',
  '拾光者',
  '小鹿乱撞',
  '云中君',
  '柠檬不萌',
  '夜航船',
  '木子李',
  '半夏',
  '星野',
  '阿福',
];
/**
 * Seven works against ten nicknames: a pairing repeats only after 70 records, so none recurs
 * within the 23 of a box.
 */
const works = ['九尾狐', '白泽', '毕方', '獬豸', '麒麟', '飞天', '隐藏款·烛龙'];

/** 23 opening records per box, newest first. */
export function openRecords(boxId: number) {
  // Each record is 3517 seconds older than the one before, which keeps all 23 within one day. The
  // box id shifts where the lists start: the first record of box 2001 takes nickname 1, work 6 and
  // uid 10007.
  return Array.from({ length: 23 }, (_, i) => ({
    nick_name: nicknames[(boxId + i) % nicknames.length],
    record_time: new Date((BASE_TIME + 40 * DAY - i * 3_517) * 1000).toISOString(),
    record: `开出了「${works[(boxId + i) % works.length]}」`,
    uid: 10_000 + ((boxId * 7 + i) % 500),
  }));
}

/** Batches the sample user asked to be reminded of. */
export const remindedBatches = new Set([11_002, 12_001]);
