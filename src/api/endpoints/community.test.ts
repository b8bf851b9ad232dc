/*
 * Covers the community calls in two halves: a table of the exact requests, then the answers the
 * mock server gives. The answers come in three shapes, which explains the different casts: the
 * feed gives an envelope, some calls give the unwrapped `data`, and others hand back the whole
 * reply. Likes and publishing change the mock posts, so signing in and resetting the posts both
 * happen before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import posts from '../../../mock/data/community.json';
import { resetPosts } from '../../../mock/data/posts';
import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { expectRequestRow, recordRequests, type RequestRow } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { CommunityFeed, mediaRegisterEntry } from '../../models/community';
import { zemApi3 } from '..';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('community requests', () => {
  // The row below writes out the expected title and extension, so it also checks how they are
  // taken from the address: `sunset.png` gives `sunset` and `png`.
  const entry = mediaRegisterEntry('https://cdn.zemora.com/u/1/sunset.png');
  // A row holds name, call, method, path, query string and body. Like, star and share send the id
  // as text (`'42'`) but the operation as a number.
  it.each<RequestRow>([
    [
      'discover feed, page 1',
      () => zemApi3.getCommunityList(1, CommunityFeed.Discover),
      'GET',
      '/community/publish/list',
      'page=1&page_size=10&type=0&city_code=',
      undefined,
    ],
    [
      'same-city feed',
      () => zemApi3.getCommunityList(2, CommunityFeed.SameCity, { city_code: '330100' }),
      'GET',
      '/community/publish/list',
      'page=2&page_size=10&type=2&city_code=330100',
      undefined,
    ],
    ['getDetails', () => zemApi3.getDetails(7), 'GET', '/art/info', 'id=7', undefined],
    ['like cancelled', () => zemApi3.like(42, 2), 'POST', '/user/like', '', { aid: '42', operation: 2 }],
    ['star', () => zemApi3.star(42, 1), 'POST', '/user/star', '', { aid: '42', operation: 1 }],
    ['share', () => zemApi3.share(42), 'POST', '/user/share', '', { aid: '42', operation: 1 }],
    [
      'getMediaRegister',
      () => zemApi3.getMediaRegister([entry]),
      'POST',
      '/register_media',
      '',
      {
        register_metadatas: [
          { file_url: entry.file_url, title: 'sunset', image_ext: 'png', image_type: 'default' },
        ],
      },
    ],
    [
      'mediaSubmit',
      () => zemApi3.mediaSubmit({ title: '新作', publish_type: 2 }),
      'POST',
      '/community/publish',
      '',
      { title: '新作', publish_type: 2 },
    ],
    [
      'freeMint',
      () => zemApi3.freeMint({ id: 4000 }),
      'POST',
      '/community/free_order_mint',
      '',
      { id: 4000 },
    ],
    [
      'addImageGroup',
      () => zemApi3.addImageGroup({ images: [{ type: 'url', data: '/a.png' }] }),
      'POST',
      '/image_group',
      '',
      { images: [{ type: 'url', data: '/a.png' }] },
    ],
  ])('%s', async (_name, call, method, path, search, body) => {
    await expectRequestRow(call, method, path, search, body);
  });

  it('encodes a city code written into the feed query', async () => {
    const sent = recordRequests();
    // Written in unescaped, this value would be cut at the `&` and would add a second `type`
    // parameter to the query.
    await zemApi3.getCommunityList(1, CommunityFeed.SameCity, { city_code: '33 01&type=1' });
    const request = await sent.last();
    expect(request.query.get('city_code')).toBe('33 01&type=1');
    // `getAll` is needed here: `get` returns the first `type`, which is the real one, and would
    // hide a second one added by the city code.
    expect(request.query.getAll('type')).toEqual(['2']);
  });
});

// Some tests like, star or publish, which changes the mock posts; without the reset, results would
// depend on the order of the tests.
beforeEach(() => resetPosts());

describe('community answers', () => {
  it('gives the data of a feed page and of a post', async () => {
    // The feed call resolves to an envelope, hence `.data`; `getDetails` below already gives the
    // post itself.
    const feed = (await zemApi3.getCommunityList(1, CommunityFeed.SameCity, { city_code: '0571' })).data as {
      list: { city_code: string }[];
    };
    // `every` is true for an empty list, so the list has to be shown non-empty first.
    expect(feed.list.length).toBeGreaterThan(0);
    expect(feed.list.every((p) => p.city_code === '0571')).toBe(true);
    const post = (await zemApi3.getDetails(posts[0].id)) as { nft_id: number; figure: unknown[] };
    expect(post.nft_id).toBe(posts[0].nft_id);
    expect(post.figure.length).toBeGreaterThan(0);
  });

  // `as const` keeps `like` and `star` as literal types, which lets `zemApi3[call]` type-check as
  // a method.
  it.each([
    ['like', 'is_like', 'like_num'],
    ['star', 'is_starred', 'up_num'],
  ] as const)(
    '%s sets and takes back: the replies come as they are, with code 0',
    async (call, flag, count) => {
      // One post, two ids: like and star take the `nft_id`, while `getDetails` takes the post's
      // `id`.
      const nftId = posts[1].nft_id;
      expect(await zemApi3[call](nftId, 1)).toMatchObject({ code: 0 });
      const set = (await zemApi3.getDetails(posts[1].id)) as Record<string, number | boolean>;
      expect(set[flag]).toBe(true);
      await zemApi3[call](nftId, 2);
      const back = (await zemApi3.getDetails(posts[1].id)) as Record<string, number | boolean>;
      // Compared with the count after setting, so the sample's starting number does not matter: if
      // setting gave 8, taking back must give 7.
      expect([back[flag], back[count]]).toEqual([false, (set[count] as number) - 1]);
    },
  );

  it('publishes: register the media, submit, mint; an untitled submit is refused with code 400', async () => {
    // The order matters: the submit carries the registered media, and the mint needs the id which
    // the submit answers.
    const registered = (await zemApi3.getMediaRegister([
      mediaRegisterEntry('https://cdn.zemora.com/u/1/a.png'),
    ])) as {
      RegisteredMediaList: { MediaId: string }[];
    };
    expect(registered.RegisteredMediaList[0].MediaId).toBeTruthy();
    // A refused submit resolves with the reply as it came, so the caller must read `code`; nothing
    // is thrown. A title of one blank counts as untitled.
    const refused = (await zemApi3.mediaSubmit({ title: ' ' })) as { code: number; msg: string };
    expect(refused.code).toBe(400);
    const submitted = (await zemApi3.mediaSubmit({
      title: '新作',
      figure_media: registered.RegisteredMediaList,
    })) as { data: { id: number } };
    // `mediaSubmit` gives the whole reply, so the new id sits under `data`, whereas `freeMint` has
    // already unwrapped its own.
    expect(await zemApi3.freeMint({ id: submitted.data.id })).toEqual({ id: submitted.data.id });
    expect(
      (await zemApi3.addImageGroup({ images: [{ type: 'url', data: '/a.png' }] })) as { data: unknown },
    ).toMatchObject({ data: expect.any(String) });
  });

  // These four calls open the envelope, so they notice a reply of the wrong shape. Like, star,
  // share, submit and image group pass the reply through unread.
  it.each([
    ['getCommunityList', '/community/publish/list', 'get', () => zemApi3.getCommunityList(1, 0)],
    ['getDetails', '/art/info', 'get', () => zemApi3.getDetails(1)],
    ['freeMint', '/community/free_order_mint', 'post', () => zemApi3.freeMint({ id: 1 })],
    ['getMediaRegister', '/register_media', 'post', () => zemApi3.getMediaRegister([])],
  ] as const)('%s fails when the reply is not an object', async (_name, path, verb, call) => {
    // An array is valid JSON, so the failure comes from reading the envelope and not from parsing
    // the text.
    server.use(http[verb](api(path), () => HttpResponse.json(['x'])));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });
});
