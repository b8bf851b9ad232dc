// Reading list answers of 1,000 records through the codec. `npm run bench`; the figure printed
// is records per second (the table's hz is answers per second, each of 1,000 records).
import { bench, describe } from 'vitest';

import { CartItemModel, UserInfoModel } from '../models/user';
import { BaseResp, Converter, whenOk } from './http/BaseResp';
import { pageModel } from './paging/PageInfo';

/**
 * Serves as row count, `total` and `page_size` alike, so each answer is one full page.
 */
const N = 1000;

/**
 * Mixes nulls, numbers, texts and two nested records, so the reading covers more than flat fields.
 */
const user = (i: number) => ({
  id: i,
  nickname: `用户${i}`,
  mobile: 13800000000 + i,
  realname: null,
  avatar: `/a/${i}.png`,
  background: null,
  gender: i % 3,
  status: 1,
  birthday: '1996-08-12',
  area: '浙江省 杭州市',
  describe: '热爱插画与潮玩设计',
  ip_address: '浙江',
  chain_info: { id: i, uid: i, token: '0x7a3f9c21b4e8d05f6a1c2e3b4d5f60718293a4b5' },
  creator: { id: i, user_id: i, fans_num: 12, follow_num: 3, user: null, user_ip_address: '浙江' },
  profit: 12.5,
  total_sale: 3,
});

/**
 * Unlike the user row, this one holds a list of texts, booleans and a price written as text.
 */
const cartItem = (i: number) => ({
  id: i,
  art_id: i,
  goods_id: 100 + i,
  goods_name: '棉质T恤',
  art_name: '青花',
  goods_image: `/g/${i}.png`,
  goods_images: [`/g/${i}-1.png`, `/g/${i}-2.png`],
  goods_param: '白色 / L',
  goods_number: 1,
  fail_reason: null,
  price: '89.00',
  stocks: 20,
  has_special_price: false,
  special_price: null,
  special_reason: null,
  checked: true,
  useEquity: false,
  decalCount: 0,
});

/**
 * Code 0 matters here: `whenOk` reads the payload of a success only, so another code would leave
 * the rows unmeasured.
 */
const answerOf = (make: (i: number) => unknown) => ({
  code: 0,
  msg: 'success',
  data: { total: N, page: 1, page_size: N, list: Array.from({ length: N }, (_, i) => make(i)) },
});

/**
 * The answers are built once, here, which keeps the making of the rows out of both measurements.
 */
const cases: { name: string; answer: unknown; read: Converter<unknown> }[] = [
  { name: 'UserInfoModel', answer: answerOf(user), read: whenOk(pageModel('UserPage', UserInfoModel).read) },
  {
    name: 'CartItemModel',
    answer: answerOf(cartItem),
    read: whenOk(pageModel('CartPage', CartItemModel).read),
  },
];

describe('list answers of 1,000 records', () => {
  for (const c of cases) {
    // A direct measure, printed as records per second.
    const rounds = 50;
    // This loop runs while the suite is being collected, before the registered benchmarks start.
    const start = performance.now();
    for (let i = 0; i < rounds; i++) BaseResp.fromJson(c.answer, c.read);
    const seconds = (performance.now() - start) / 1000;
    // 50 rounds of 1,000 rows are 50,000 records; taking 0.5 seconds, they would print as 100,000
    // records/s.
    console.log(`${c.name}: ${Math.round((rounds * N) / seconds).toLocaleString('en')} records/s`);

    // One iteration reads a whole answer, hence the different unit from the line printed above.
    bench(`${c.name} × ${N}`, () => {
      BaseResp.fromJson(c.answer, c.read);
    });
  }
});
