// The signed-in user's own story as the sample server tells it: what I made opens as mine, my
// notes are my posts, and a follow is one set that every answer reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';

import { WITHDRAW_MAX } from '../../src/account/withdraw/withdrawAmount';
import { HttpUtil } from '../../src/api';
import { signInAs } from '../../tests/signIn';
import { NO_WORKS_UID } from '../data/creators';

type Json = Record<string, unknown>;
const http = () => HttpUtil.instance;
const data = async (reply: Promise<unknown>) =>
  reply.then((r) => (r as { data: unknown }).data) as Promise<Json>;
/**
 * The tests here use publish type 1 for works and 2 for notes; another path asks a different list
 * with the same parameters.
 */
const page = (uid: string, publishType: string, path = '/creator/page') =>
  data(
    http().get(path, {
      getParams: { uid, query: 'creation', publish_type: publishType, page: '1', page_size: '10' },
    }),
  );
/**
 * Returns the whole answer, so that a test can check its code as well as its data.
 */
const artInfo = (id: unknown) => http().get('/art/info', { getParams: { id: String(id) } }) as Promise<Json>;
const makerOf = (work: Json) => ((work.creator as Json).user as Json).nickname;

beforeEach(() => void signInAs());

describe('what I made', () => {
  it.each([
    ['the own space', () => page('10086', '1')],
    ['the editable list', () => page('10086', '1', '/creator/art_list')],
    [
      'the created works',
      () => data(http().get('/my_art', { getParams: { page: '1', page_size: '10', query: 'creation' } })),
    ],
  ])('%s: every work opens as mine', async (_name, list) => {
    const works = (await list()).list as Json[];
    // An empty list would let the loop pass without opening a single work.
    expect(works.length).toBeGreaterThan(0);
    for (const work of works) {
      // The work's nft_id is what the detail request takes as its id.
      const answer = await artInfo(work.nft_id);
      expect({ code: answer.code, maker: makerOf(answer.data as Json) }).toEqual({
        code: 0,
        maker: '青柠设计师',
      });
      expect((answer.data as Json).title).toBe(work.title);
    }
  });

  it('my notes are my posts: each opens with its own title, by me', async () => {
    const notes = (await page('10086', '2')).list as Json[];
    // Names one known note, so an empty list fails here and does not slip past the loop.
    expect(notes.map((n) => n.title)).toContain('今天去了美术馆');
    for (const note of notes) {
      const post = (await artInfo(note.nft_id)).data as Json;
      expect({ title: post.title, maker: makerOf(post) }).toEqual({ title: note.title, maker: '青柠设计师' });
    }
  });
});

describe('a follow', () => {
  const own = () => page('10086', '1');
  // Asks for 100 rows in one page, because other tests compare the number of rows with the follow
  // count.
  const follows = async () =>
    (await data(http().get('/user/follow_list', { getParams: { page: '1', page_size: '100', uid: '0' } })))
      .list as Json[];
  // Rows of the follow list keep the person under creator.user.
  const names = (rows: Json[]) => rows.map((r) => ((r.creator as Json).user as Json).nickname);

  it('lists each person once', async () => {
    const rows = await follows();
    // A name listed twice would make the set smaller than the list.
    expect(new Set(names(rows)).size).toBe(rows.length);
  });

  // A maker of the feed, a sample creator I follow, one I do not, and the one who has made nothing.
  it.each([100, 10001, 10002, NO_WORKS_UID])(
    'shows the page of %s as that person, followed as my list and their fans say',
    async (uid) => {
      const creator = await page(String(uid), '1');
      const fans = (
        await data(http().get('/like_list', { getParams: { page: '1', page_size: '100', uid: String(uid) } }))
      ).list as Json[];
      // Rows of my list are matched by creator id, while the page itself was asked for by user id.
      const listed = (await follows()).some((r) => r.cid === creator.id);
      expect({
        uid: (creator.user as Json).id,
        followed: creator.is_follow_creator,
        fan: fans.some((f) => f.uid === 10086),
      }).toEqual({ uid, followed: listed, fan: listed });
    },
  );

  it('of a post’s author moves my count, my list, the author’s fans and every follow flag', async () => {
    // 林小墨 (creator 10, user 100) made post 4000 and work 1000.
    const before = {
      mine: (await own()).follow_num as number,
      theirs: (await page('100', '1')).fans_num as number,
    };
    // The steps below count up by one, which only holds if the author is not followed yet.
    expect((await artInfo(1000)).data).toMatchObject({ is_follow_creator: false });

    // The follow takes the creator id, 10, and not the user id, 100. Operation 1 follows and 2
    // takes it back.
    await http().post('/user/follow', { cid: '10', operation: 1 });
    const rows = await follows();
    const author = await page('100', '1');
    // The newest follow stands first in the list.
    expect(names(rows)[0]).toBe('林小墨');
    // The count on my page and the length of my list are checked apart, since a follow has to move
    // both.
    expect((await own()).follow_num).toBe(before.mine + 1);
    expect(rows.length).toBe(before.mine + 1);
    expect([author.fans_num, author.is_follow_creator]).toEqual([before.theirs + 1, true]);
    // The author's post and the author's work must both show the follow, though only the creator
    // was named in the request.
    expect(((await artInfo(4000)).data as Json).is_follow_creator).toBe(true);
    expect(((await artInfo(1000)).data as Json).is_follow_creator).toBe(true);

    await http().post('/user/follow', { cid: '10', operation: 2 });
    // Taking the follow back must restore both counts to the values read at the start.
    expect((await own()).follow_num).toBe(before.mine);
    expect((await page('100', '1')).fans_num).toBe(before.theirs);
  });

  it('is the account’s own: another number keeps its own, a new one starts with none', async () => {
    // 林小墨 (creator 10) is followed by the sample account only.
    await http().post('/user/follow', { cid: '10', operation: 1 });
    // Signs in as the given number and then collects what that account sees. Each call replaces
    // the current sign-in, so the calls have to run one after another.
    const seenBy = async (mobile: number) => {
      signInAs({ mobile }, { token: `demo.${mobile}.a` });
      const info = await data(http().get('/user/info'));
      const fans = await data(
        http().get('/user/like_list', { getParams: { page: '1', page_size: '100', uid: '0' } }),
      );
      const creator = info.creator as Json;
      // Each pair holds the count on the creator and the length of the matching list, which must
      // come out equal.
      return {
        follows: [creator.follow_num, (await follows()).length],
        fans: [creator.fans_num, (fans.list as Json[]).length],
        followsAuthor: ((await artInfo(1000)).data as Json).is_follow_creator,
      };
    };
    const sample = await seenBy(13800138000);
    expect(sample.followsAuthor).toBe(true);
    // The sample account's count already includes the author followed above.
    const others = sample.follows[0] as number;
    // The second account has everything but that one follow: if the sample account follows 5, this
    // one must show 4 in both places. Its fans are the same.
    expect(await seenBy(13700001111)).toEqual({
      follows: [others - 1, others - 1],
      fans: sample.fans,
      followsAuthor: false,
    });
    // A number without a history starts with empty lists and zero counts, not with a copy of the
    // sample account's.
    expect(await seenBy(13900001111)).toEqual({ follows: [0, 0], fans: [0, 0], followsAuthor: false });
  });

  it('back to a fan makes that fan mutual', async () => {
    const fans = async () =>
      (await data(http().get('/user/like_list', { getParams: { page: '1', page_size: '100', uid: '0' } })))
        .list as Json[];
    const fan = (await fans()).find((f) => f.interrelation === false) as Json;
    // Fan rows nest the other way round from follow rows: the creator sits under the user.
    const cid = ((fan.user as Json).creator as Json).id;
    await http().post('/user/follow', { cid: String(cid), operation: 1 });
    // Reads the list again and finds the same person by uid. If the fan were gone, the result
    // would be undefined and the check would fail.
    expect((await fans()).find((f) => f.uid === fan.uid)?.interrelation).toBe(true);
  });
});

describe('one withdrawal limit', () => {
  it('the rules page, the server and the app name the same daily maximum', async () => {
    // Reads the rules page from disk, so its wording is tied to the constant the app uses.
    const rules = readFileSync(join(import.meta.dirname, '../h5/site.html'), 'utf8');
    expect(rules).toContain(`最多可提现 ${WITHDRAW_MAX} 元`);
    // Uses the account the server itself reports, so that the amount is what gets the request
    // refused.
    const account = (await data(http().get('/user/withdrawal_account'))).account as string;
    // One above the limit is the smallest whole amount that must be turned down: a maximum of 500
    // would be tried with 501.
    const over = (await http().post('/user/withdrawal', {
      type: 1,
      account,
      amount: String(WITHDRAW_MAX + 1),
    })) as Json;
    expect(over).toMatchObject({ code: 1, msg: `每日最多可提现${WITHDRAW_MAX}元` });
  });
});

describe('letter avatars', () => {
  // Gives the text of the first text element in the SVG, or undefined when there is none, which
  // then matches no name.
  const letterOf = (avatar: string) =>
    /<text[^>]*>([^<]+)</.exec(readFileSync(join(import.meta.dirname, '../../public', avatar), 'utf8'))?.[1];

  it('wear the first character of their own name: the people I follow, my fans and me', async () => {
    const rows = async (path: string) =>
      (await data(http().get(path, { getParams: { page: '1', page_size: '100', uid: '0' } }))).list as Json[];
    // Brings three shapes of answer down to plain user records, then keeps those whose avatar is a
    // letter picture.
    const people = [
      ...(await rows('/user/follow_list')).map((r) => (r.creator as Json).user as Json),
      ...(await rows('/user/like_list')).map((r) => r.user as Json),
      await data(http().get('/user/info')),
    ].filter((p) => String(p.avatar).includes('/letters/'));
    // Makes sure the filter left a real number of people to compare.
    expect(people.length).toBeGreaterThan(20);
    expect(people.map((p) => letterOf(String(p.avatar)))).toEqual(people.map((p) => String(p.nickname)[0]));
  });
});
