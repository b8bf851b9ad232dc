// The goods records the goods pages read: the list seed with what only a detail answer carries
// (styles with slides, stock per combination, videos, special prices, other goods, details).
import { goodsInfos, newUserOfferOpen, type Row } from './shop';

const demo = (name: string) => `/resource/images/demo/${name}`;
const CLIP = demo('media/clip.webm');
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

const value = (text: string, image = '', slides: string[] = []) => ({
  value: text,
  image,
  slideshow: slides.map((s) => ({ image: s, model_name: '' })),
});
const rows = (list: [string, number, number][]) =>
  list.map(([param_value, price, stocks], i) => ({ id: i + 1, param_value, price, stocks }));

// Per goods id: what the detail adds or replaces.
const EXTRAS: Record<number, { top?: Row; goods?: Row }> = {
  // Text chips, stock kept per colour and size, one price, a new-user price and a detail video.
  200: {
    top: {
      param_data: [
        {
          name: '颜色',
          image_status: true,
          value: [
            value('白色', demo('t-shirt.svg'), [demo('t-shirt.svg'), demo('cover-1.svg')]),
            value('黑色', demo('cover-2.svg'), [demo('cover-2.svg')]),
          ],
        },
        { name: '尺码', image_status: false, value: [value('S'), value('M'), value('L')] },
      ],
      has_special_price: true,
      special_price: 9.9,
      special_reason: '新人首单特价',
      sales_volume_string: '1200',
      goods_body: { goods_introduce: '纯棉定制T恤' },
      content: [{ image: demo('poster.svg') }, { image: demo('cover-5.svg') }],
    },
    goods: {
      select_thumbnail: 0,
      goods_data: rows([
        ['白色_S', 69, 5],
        ['白色_M', 69, 0],
        ['白色_L', 69, 8],
        ['黑色_S', 69, 2],
        ['黑色_M', 69, 4],
        ['黑色_L', 69, 0],
      ]),
      videos: [{ video: CLIP, cover_image: demo('cover-3.svg'), position: 1 }],
    },
  },
  // Picture chips for the colour, a price per combination, a struck-through line price.
  201: {
    top: {
      param_data: [
        {
          name: '颜色',
          image_status: true,
          value: [
            value('白色', demo('mug.svg'), [demo('mug.svg'), demo('cover-4.svg'), demo('cover-6.svg')]),
            value('蓝色', demo('cover-6.svg'), []),
          ],
        },
        { name: '尺码', image_status: false, value: [value('L'), value('M'), value('XL')] },
      ],
      has_special_price: false,
      sales_volume_string: '',
      goods_body: { goods_introduce: '陶瓷马克杯' },
      content: [{ image: demo('poster.svg') }],
    },
    goods: {
      param_type: 0,
      select_thumbnail: 1,
      line_price: 69,
      goods_data: rows([
        ['白色_L', 49, 10],
        ['白色_M', 49, 0],
        ['白色_XL', 49, 6],
        ['蓝色_L', 59, 5],
        ['蓝色_M', 59, 3],
        ['蓝色_XL', 59, 0],
      ]),
    },
  },
};

/** Goods whose groups came without value names get one each, and one combination in stock. */
function named(record: Row): Row {
  const groups = (record.param_data as Row[] | undefined) ?? [];
  for (const g of groups) {
    for (const v of (g.value as Row[] | undefined) ?? [])
      if (typeof v.value !== 'string') v.value = g.image_status ? '默认' : '均码';
  }
  const goods = record.goods as Row;
  if (!Array.isArray(goods.goods_data) || goods.goods_data.length === 0) {
    const text = groups.map((g) => ((g.value as Row[])[0]?.value as string) ?? '').join('_');
    goods.goods_data = [{ id: 1, param_value: text, price: goods.price, stocks: 20 }];
  }
  return record;
}

/** The detail answer of a goods id, or none. */
export function goodsDetail(goodsId: number): Row | null {
  const seed = goodsInfos.find((g) => g.goods_id === goodsId);
  if (!seed) return null;
  const extra = EXTRAS[goodsId] ?? {};
  const record = named({ ...clone(seed), ...clone(extra.top ?? {}) });
  record.goods = { ...(record.goods as Row), ...clone(extra.goods ?? {}) };
  // The detail names the designer beside the work, with where they were seen last.
  const nft = record.nft as Row;
  if (!nft.creator)
    nft.creator = {
      ...clone((nft.nft_info as Row).creator as Row),
      ...(goodsId === 200 ? { user_ip_address: '浙江' } : {}),
    };
  // The new-user price is for the first order only.
  if (!newUserOfferOpen())
    Object.assign(record, { has_special_price: false, special_price: null, special_reason: null });
  record.more_nft_goods = goodsInfos.filter((g) => g.goods_id !== goodsId).map((g) => named(clone(g)));
  return record;
}

/** A change to a combination the goods list is taken only at the price paid and while stock lasts. */
export function changeRefusal(goodsId: number, paramText: string, paidPrice: number): string | null {
  const rowsOf = ((goodsDetail(goodsId)?.goods as Row | undefined)?.goods_data as Row[] | undefined) ?? [];
  const row = rowsOf.find((r) => r.param_value === paramText);
  if (!row) return null;
  if (!((row.stocks as number) > 0)) return '所选款式库存不足，无法修改';
  if (row.price !== paidPrice) return '所选款式与原订单价格不同，无法修改';
  return null;
}
