/*
 * Serves the home screen's data: paged artworks with a banner, the hot recommendations, the tab
 * banners, and a creator strip with IP cards. The creator strip and the recommendations are put
 * together once, when the module loads, and the handlers then send the same objects for each
 * request. Only the artwork list depends on what the caller sends.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { jsonBody, pageOf } from '../checks';
import { creatorList } from '../data/creators';
import { ipCards } from '../data/findGoods';
import home from '../data/home.json';
import arts from '../data/homeArts.json';
import { sampleCreator } from '../data/people';
import { goodsInfos } from '../data/shop';
import { api, fail, ok } from '../url';

// The strip's creators are the first of the creator list, which a chip opens on its creator.
const creators = creatorList.slice(0, 6).map((_, i) => sampleCreator(i));

/**
 * type decides which field carries the content: 1 has goods, 3 has nft, 4 has activity, and 2 has
 * just a title and a cover. The item with id 2, for example, is type 3 and takes its cover and nft
 * from arts[1], the second artwork. The artwork sample needs at least three rows, or reading
 * arts[2].cover_url throws while the module loads.
 */
const recommendHot = {
  diy_image: '/resource/images/demo/t-shirt.svg',
  popup_image: '',
  list: [
    { id: 1, type: 1, title: '', cover: '', goods: goodsInfos[0] },
    {
      id: 2,
      type: 3,
      title: '本周精选',
      cover: arts[1].cover_url,
      nft: { id: arts[1].nft_id, nft_info: arts[1] },
    },
    {
      id: 3,
      type: 4,
      title: '新年定制季',
      cover: '/resource/images/demo/banner.svg',
      activity: {
        title: '新年定制季',
        jump_url: 'https://m.zemora.com/activity/new-year',
        cover: '/resource/images/demo/banner.svg',
      },
    },
    { id: 4, type: 2, title: '即将上线', cover: arts[2].cover_url },
    { id: 5, type: 1, title: '人气马克杯', cover: '', goods: goodsInfos[1] },
  ],
};

export const handlers: HttpHandler[] = [
  http.post(api('/home_all'), async ({ request }) => {
    const body = (await jsonBody(request)) as { page?: unknown; page_size?: unknown } | null;
    // Paging must be sent as numbers, so a page given as text is refused, and pages count from 1.
    if (typeof body?.page !== 'number' || typeof body.page_size !== 'number' || body.page < 1) {
      return HttpResponse.json(fail(400, '参数错误：page, page_size'), { status: 400 });
    }
    // banner sits beside the page's own fields, in the same object.
    return HttpResponse.json(ok({ ...pageOf(arts, body.page, body.page_size), banner: home.banner }));
  }),

  http.get(api('/recommend_hot'), () => HttpResponse.json(ok(recommendHot))),

  // A bare array of every tab's banners; callers keep those with status 1.
  http.get(api('/banner'), () => HttpResponse.json(home.banners)),

  http.post(api('/v2/home_v4'), () => HttpResponse.json(ok({ creators, craft: { list: ipCards } }))),
];
