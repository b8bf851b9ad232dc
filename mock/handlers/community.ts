/*
 * Serves the community feed, post details, reactions, sharing and publishing from one shared list
 * of posts. Publishing puts the new post at the front of that list, so later feed, detail and
 * reaction requests find it. Stored posts pass through servedPost with the requesting account
 * before they are sent. Malformed requests get a 400 status, while refusals meant for the user
 * come as a code and message in a normal answer.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { localTime, objectBody, pageOf } from '../checks';
import { ownAccount, signedInAccount } from '../data/account';
import { followsCreator } from '../data/follows';
import { newPost, posts, servedPost } from '../data/posts';
import { api, fail, ok } from '../url';

/** A word the sample server refuses in a title, so the refusal can be seen in the demo. */
export const REFUSED_WORD = '违规';
export const REFUSED_TITLE_MSG = '标题包含敏感词，请修改后再发布';

const PAGE_SIZE = 10;
/**
 * Both counters live as long as the module, so ids keep rising from one request to the next.
 */
let nextPostId = 4100;
let nextMediaId = 1;

const badRequest = (what: string) => HttpResponse.json(fail(400, `参数错误：${what}`), { status: 400 });

/** star (thumbs-up) and like (favourite): 1 sets, 2 takes back; `aid` comes as text. */
function toggle(flag: 'is_like' | 'is_starred', counter: 'like_num' | 'up_num') {
  return async ({ request }: { request: Request }) => {
    const body = await objectBody(request);
    if (typeof body?.aid !== 'string' || (body.operation !== 1 && body.operation !== 2))
      return badRequest('aid, operation');
    const post = posts.find((p) => String(p.nft_id) === body.aid);
    if (!post) return HttpResponse.json(fail(1, '作品不存在'));
    const on = body.operation === 1;
    // The counter moves only when the flag really changes. From 5, setting gives 6, setting again
    // stays at 6, and taking back gives 5. The flag must therefore be written after this line.
    if (post[flag] !== on) post[counter] += on ? 1 : -1;
    post[flag] = on;
    return HttpResponse.json(ok(null));
  };
}

export const handlers: HttpHandler[] = [
  // A post's detail is asked for as an artwork's; any other artwork is the goods module's.
  http.get(api('/art/:mode'), ({ request, params }) => {
    // Returning undefined makes msw try the next matching handler, so other artworks and modes are
    // passed on instead of answered with an error.
    if (params.mode !== 'info' && params.mode !== 'preview') return undefined;
    const raw = new URL(request.url).searchParams.get('id');
    // The digit test keeps an empty id from being read as 0. Details are found by id, whereas
    // reactions and shares use nft_id.
    const post = raw !== null && /^\d+$/.test(raw) ? posts.find((p) => p.id === Number(raw)) : undefined;
    return post ? HttpResponse.json(ok(servedPost(post, ownAccount(request)))) : undefined;
  }),
  http.get(api('/community/publish/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pageNo = Number(query.get('page'));
    const type = Number(query.get('type'));
    // A missing page becomes 0 and is refused, but a missing type also becomes 0 and means the
    // full feed. The city_code key must be there even when empty.
    if (!Number.isInteger(pageNo) || pageNo < 1 || ![0, 1, 2].includes(type) || !query.has('city_code')) {
      return badRequest('page, type, city_code');
    }
    const city = query.get('city_code') ?? '';
    const own = ownAccount(request);
    // Type 1 keeps creators this account follows, type 2 keeps posts with exactly the given city
    // code, and 0 keeps everything.
    const feed =
      type === 1
        ? posts.filter((p) => followsCreator(p.creator.id, own))
        : type === 2
          ? posts.filter((p) => p.city_code === city)
          : posts;
    const page = pageOf(feed, pageNo, PAGE_SIZE);
    // Only the posts on this page are converted; the paging fields stay as pageOf computed them.
    return HttpResponse.json(ok({ ...page, list: page.list.map((p) => servedPost(p, own)) }));
  }),

  http.post(api('/user/like'), toggle('is_like', 'like_num')),
  http.post(api('/user/star'), toggle('is_starred', 'up_num')),

  http.post(api('/user/share'), async ({ request }) => {
    const body = await objectBody(request);
    if (typeof body?.aid !== 'string' || body.operation !== 1) return badRequest('aid, operation');
    const post = posts.find((p) => String(p.nft_id) === body.aid);
    // An unknown artwork is still answered with success; there is just no count to raise.
    if (post) post.share_num += 1;
    return HttpResponse.json(ok(null));
  }),

  http.post(api('/register_media'), async ({ request }) => {
    const body = await objectBody(request);
    const entries = body?.register_metadatas;
    if (!Array.isArray(entries) || entries.some((e) => typeof e?.file_url !== 'string'))
      return badRequest('register_metadatas');
    // The answer keeps the order of the request, so a caller can match entries by position.
    const RegisteredMediaList = entries.map((e) => ({
      MediaId: `media-${nextMediaId++}`,
      FileURL: e.file_url,
      Title: e.title ?? '',
    }));
    return HttpResponse.json(ok({ RegisteredMediaList }));
  }),

  // A publish without a title is refused with code 400, as the server does.
  http.post(api('/community/publish'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body) return badRequest('body');
    // This refusal has code 400 in the body but HTTP status 200, unlike badRequest. A title of
    // spaces counts as missing.
    if (typeof body.title !== 'string' || !body.title.trim())
      return HttpResponse.json(fail(400, '请填写作品标题'));
    if (body.title.includes(REFUSED_WORD)) return HttpResponse.json(fail(400, REFUSED_TITLE_MSG));
    // Anything but a list counts as no pictures, and the post then gets the default cover.
    const figure = Array.isArray(body.figure_media) ? (body.figure_media as { FileURL?: string }[]) : [];
    // The user check runs first (signedIn.ts); the post is that user's.
    const me = signedInAccount(request);
    if (!me) return HttpResponse.json(fail(401, '登录已过期，请重新登录'));
    const maker = me.creator as { id: number };
    // Taken after all the checks, so a refused publish uses up no id.
    const id = nextPostId++;
    // The first picture is the cover, and it also stands in below for a picture without a FileURL.
    const cover = figure[0]?.FileURL ?? '/resource/images/demo/art-1.svg';
    // Added at the front so the feed shows it first. The id and nft_id are equal, so both kinds of
    // lookup find the new post.
    posts.unshift(
      newPost({
        id,
        nft_id: id,
        title: body.title,
        content: typeof body.content === 'string' ? body.content : '',
        cover_url: cover,
        figure: figure.map((f) => ({ media_url: f.FileURL ?? cover })),
        city_code: typeof body.city_code === 'string' ? body.city_code : '',
        city: typeof body.city === 'string' ? body.city : '',
        is_like: false,
        is_starred: false,
        up_num: 0,
        like_num: 0,
        share_num: 0,
        followed: false,
        is_follow_creator: false,
        creator: {
          id: maker.id,
          user: {
            id: me.id as number,
            nickname: me.nickname as string,
            avatar: (me.avatar as string | null) ?? '',
          },
        },
        created_time: localTime(Date.now()),
      }),
    );
    return HttpResponse.json(ok({ id }));
  }),

  http.post(api('/community/free_order_mint'), async ({ request }) => {
    const body = await objectBody(request);
    if (typeof body?.id !== 'number') return badRequest('id');
    // Only confirms that the post exists; nothing is stored or changed.
    return HttpResponse.json(
      posts.some((p) => p.id === body.id) ? ok({ id: body.id }) : fail(1, '作品不存在'),
    );
  }),

  http.post(api('/image_group'), async ({ request }) => {
    const body = await objectBody(request);
    const images = body?.images;
    if (
      !Array.isArray(images) ||
      images.length === 0 ||
      images.some((i) => i?.type !== 'url' || typeof i?.data !== 'string')
    ) {
      return badRequest('images');
    }
    // The group id is made from the current time in base 36, and the images themselves are not
    // kept.
    return HttpResponse.json(ok(`ig-${Date.now().toString(36)}`));
  }),
];
