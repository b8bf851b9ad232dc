/*
 * Checks that the sample records, the answers built from them and the picture files tell one
 * consistent story. Tests sign in first, then mostly ask the sample server through HttpUtil and
 * compare its answers with each other or with the imported records. A few skip the server and
 * compare records with the SVG files under the public folder. Some tests change what the server
 * holds, such as the nickname, the token or the address list, so they depend on the sign-in that
 * runs before each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';

import { HttpUtil } from '../../src/api';
import { locator } from '../../src/core/locator';
import { SettingsLogic } from '../../src/core/settings/SettingsLogic';
import { signInAs } from '../../tests/signIn';
import { boxPrizes, ownBoxes } from '../data/blindBoxes';
import community from '../data/community.json';
import home from '../data/home.json';
import homeArts from '../data/homeArts.json';
import { posts } from '../data/posts';

type Json = Record<string, unknown>;
const http = () => HttpUtil.instance;
/**
 * Unwraps the data member without looking at the code, so a refused request shows up only when a
 * later line reads a member or compares.
 */
const data = async (reply: Promise<unknown>) =>
  reply.then((r) => (r as { data: unknown }).data) as Promise<Json>;
/**
 * Picture paths are added with join, which keeps this folder in front even when the path starts
 * with a slash.
 */
const PICTURES = join(import.meta.dirname, '../../public');

// void drops the result of signInAs, because Vitest would run a returned function as a cleanup
// after the test.
beforeEach(() => void signInAs());

describe('the sample records point at each other truly', () => {
  // One entry per work and per post, so the same maker can appear many times.
  const makers = [...homeArts.map((a) => a.creator), ...community.map((p) => p.creator)];

  // The Map keyed by user id leaves one case per maker, holding the last record seen for that id.
  // The nickname comes first in the row because it fills the %s of the title.
  it.each([...new Map(makers.map((m) => [m.user.id, m])).values()].map((m) => [m.user.nickname, m]))(
    "%s's page is that maker's, by the user id the works and posts carry",
    async (_name, maker) => {
      // The page is asked for by user id, while the id in its answer is the creator id; the
      // comparison below ties the two together.
      const page = await data(
        http().get('/creator/page', {
          getParams: {
            uid: String(maker.user.id),
            query: 'creation',
            publish_type: '1',
            page: '1',
            page_size: '10',
          },
        }),
      );
      expect({ id: page.id, nickname: (page.user as Json).nickname }).toEqual({
        id: maker.id,
        nickname: maker.user.nickname,
      });
    },
  );

  it("each creator of the home strip is on the creator list's first page, which a chip opens on them", async () => {
    const strip = ((await data(http().post('/v2/home_v4', {}))).creators as { user: Json }[]).map(
      (c) => c.user,
    );
    const listed = (
      (await data(http().post('/v2/creator_list', { page: 1, page_size: 10 }))).list as { user: Json }[]
    ).map((c) => c.user);
    // With an empty strip the loop below would check nothing and still pass.
    expect(strip.length).toBeGreaterThan(0);
    // A creator missing from the list makes find return undefined, which toMatchObject rejects.
    for (const user of strip)
      expect(listed.find((u) => u.id === user.id)).toMatchObject({ nickname: user.nickname });
  });

  it('gives each maker one creator id and each name one user', () => {
    // Collects the distinct "creator id/user id" pairs under each nickname. A name seen with
    // 10/100 and 11/100 would hold two pairs and fail the size check of one.
    const byName = new Map<string, Set<string>>();
    for (const m of makers)
      byName.set(m.user.nickname, (byName.get(m.user.nickname) ?? new Set()).add(`${m.id}/${m.user.id}`));
    expect([...byName.values()].map((ids) => ids.size)).toEqual([...byName.values()].map(() => 1));
  });

  it.each(boxPrizes.map((p) => [p.name, p.pic_url]))(
    'the prize %s is named as its picture %s says',
    (name, picture) => {
      const label = /<text[^>]*>([^<]+)</.exec(readFileSync(join(PICTURES, picture), 'utf8'))?.[1] ?? '';
      // Every string contains the empty one, so a picture without a text label must fail here
      // before the next check.
      expect(label).not.toBe('');
      expect(name).toContain(label);
    },
  );

  it('names the kind of every box the user holds', () => {
    // Comparing the leftover boxes with an empty list makes a failure print the offending records.
    expect(ownBoxes.filter((b) => ![1, 2, 3].includes(b.box_type))).toEqual([]);
  });

  it('lists what was favoured and what was given a thumbs-up apart, as the feed has them', async () => {
    const list = async (path: string) =>
      ((await data(http().get(path, { getParams: { page: '1', page_size: '10' } }))).list as Json[]).map(
        (r) => r.nid,
      );
    const [liked, starred] = [await list('/user/like/list'), await list('/user/star/list')];
    // The order counts as well as the content: the answer must be the first ten starred posts in
    // feed order, ten being the page size asked for.
    expect(starred).toEqual(
      posts
        .filter((p) => p.is_starred)
        .slice(0, 10)
        .map((p) => p.nft_id),
    );
    expect(liked).toEqual(
      posts
        .filter((p) => p.is_like)
        .slice(0, 10)
        .map((p) => p.nft_id),
    );
    // Guards against both paths answering from the same list.
    expect(liked).not.toEqual(starred);
  });
});

describe('the signed-in account is one record', () => {
  it('answers the info, the space and the own page alike, after a change too, with the follow lists’ counts', async () => {
    const info = await data(http().get('/user/info'));
    // The save expects the whole record, so the info just read is sent back with only the nickname
    // changed. It is awaited first, so the reads below run after the change.
    await http().post('/user/info', { ...info, nickname: '海边的青柠' });
    const [after, space, page, follows, fans] = await Promise.all([
      data(http().get('/user/info')),
      data(http().get('/user/space')),
      data(
        http().get('/creator/page', {
          getParams: { uid: '10086', query: 'creation', publish_type: '1', page: '1', page_size: '10' },
        }),
      ),
      data(http().get('/user/follow_list', { getParams: { page: '1', page_size: '20', uid: '0' } })),
      data(http().get('/user/like_list', { getParams: { page: '1', page_size: '20', uid: '0' } })),
    ]);
    const creator = after.creator as Json;
    expect([after.nickname, space.nickname, (page.user as Json).nickname]).toEqual([
      '海边的青柠',
      '海边的青柠',
      '海边的青柠',
    ]);
    // The counts kept on the creator must equal the totals of the two lists, which are worked out
    // by other requests.
    expect([creator.follow_num, creator.fans_num]).toEqual([follows.total, fans.total]);
    expect([page.follow_num, page.fans_num]).toEqual([follows.total, fans.total]);
    // The mobile stays a number after the save.
    expect(after.mobile).toBe(13800138000);
  });

  it('refuses the blind boxes, the orders and the cart without a valid token', async () => {
    const settings = locator.get(SettingsLogic);
    // Covers a missing token and one that was not issued by a sign-in.
    for (const token of ['', 'made-up']) {
      settings.token.value = token;
      const answers = await Promise.all([
        http().get('/event/blind_box/list'),
        http().post('/event/blind_box/open', { id: 600 }),
        http().post('/order/list', { type: 1, page: 1 }),
        http().get('/cart'),
      ]);
      // The refusal is read from the code in the answer's body.
      expect(answers.map((a) => (a as Json).code)).toEqual([401, 401, 401, 401]);
    }
  });

  it('lists a new address right after the default one', async () => {
    const address = {
      id: 0,
      address_id: 0,
      name: '周新',
      mobile: '13900001111',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '新街 1 号',
      status: 0,
    };
    await http().post('/user/address', address);
    const first = await data(http().get('/user/address', { getParams: { page: '1', page_size: '10' } }));
    // Status 1 marks the default address, whose name does not matter here; the new one was sent
    // with status 0 and must follow it directly.
    expect((first.list as Json[]).slice(0, 2).map((a) => [a.name, a.status])).toEqual([
      [expect.any(String), 1],
      ['周新', 0],
    ]);
  });
});

describe('the sample pictures fit where they are drawn', () => {
  it('draws the home banners (type 1) in a square, so their front pictures are square', () => {
    for (const banner of home.banners.filter((b) => b.type === 1)) {
      const svg = readFileSync(join(PICTURES, banner.front_image_url), 'utf8');
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      // The picture path sits on both sides so that a failure names the file.
      expect({ picture: banner.front_image_url, square: w === h }).toEqual({
        picture: banner.front_image_url,
        square: true,
      });
    }
  });
});
