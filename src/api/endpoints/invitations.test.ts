/*
 * Checks the invitation activities and the fragment calls across zemApi and zemApi2. The table
 * pins down the requests, including the fixed event id and page sizes that callers cannot pass.
 * The tests after it read the sample replies, then cover the ways a call can go wrong: a refusal
 * resolves with null data, while an unusable argument or a wrongly typed field rejects.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { type ExpectedRequest, expectRequest } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { HttpException, zemApi, zemApi2 } from '..';
import type { BaseResp } from '../http/BaseResp';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('invitation and fragment endpoints', () => {
  // getUserFragInfo writes its argument twice, into the path and into the type parameter, so 4
  // gives /user/frag/4 with type 4.
  it.each([
    [
      'getBlindBoxInvitationPage',
      () => zemApi.getBlindBoxInvitationPage(),
      {
        method: 'GET',
        path: '/event/blind_box/invitation_page',
        query: [
          ['page', '1'],
          ['page_size', '20'],
        ],
      },
    ],
    [
      'invitation',
      () => zemApi2.invitation(),
      { method: 'POST', path: '/event/v2/invitation', body: { event_id: 15, page: 1, page_size: 10000 } },
    ],
    [
      'getUserFragList',
      () => zemApi.getUserFragList(2),
      {
        method: 'GET',
        path: '/user/frag',
        query: [
          ['page', '2'],
          ['page_size', '20'],
        ],
      },
    ],
    [
      'getUserFragInfo',
      () => zemApi.getUserFragInfo(4),
      { method: 'GET', path: '/user/frag/4', query: [['type', '4']] },
    ],
  ] as [string, () => Promise<BaseResp<unknown>>, ExpectedRequest][])(
    '%s sends its verb, path, query and body',
    async (_name, call, want) => {
      // The helper compares the request and hands back the reply, so one call serves both checks.
      expect((await expectRequest(call, want)).code).toBe(0);
    },
  );

  it('reads the activities and the fragments', async () => {
    const box = (await zemApi.getBlindBoxInvitationPage()).data!;
    expect(box.notReceiveNum).toBe(2);
    expect(box.inviteRecord![0].inviteUsersInfo![0].nickname).toBeTruthy();
    const activity = (await zemApi2.invitation()).data!;
    expect(activity).toMatchObject({
      successNum: 4,
      status: 1,
      posterAddress: expect.stringMatching(/\.svg$/),
    });
    // Mobiles must be texts throughout; the last test shows what a numeric one does.
    expect(activity.record!.every((r) => typeof r.mobile === 'string')).toBe(true);
    const frags = (await zemApi.getUserFragList(2)).data!;
    // Page 2 starts after 20 of the 26 fragments, which leaves 6.
    expect([frags.total, frags.list!.length]).toEqual([26, 6]);
    const info = (await zemApi.getUserFragInfo(4)).data!;
    expect(info).toMatchObject({ type: 4, title: '敦煌碎片' });
    expect(info.detailPicture).toHaveLength(2);
  });

  it('an unknown fragment kind is a refusal; a kind that is not an integer is never sent', async () => {
    // Kind 99 is a valid integer, so the server answers it, and the caller sees a normal response
    // whose data is null.
    expect((await zemApi.getUserFragInfo(99)).data).toBeNull();
    // 4.5 cannot form the id part of the path, so the call rejects with HttpException and gives
    // the caller no response to inspect.
    await expect(zemApi.getUserFragInfo(4.5)).rejects.toThrow(HttpException);
  });

  it('fails the call when an invitee mobile arrives as a number', async () => {
    // One numeric mobile in one record is enough to reject the whole activity; the value is
    // neither converted to a text nor skipped.
    server.use(
      http.post(api('/event/v2/invitation'), () =>
        HttpResponse.json(ok({ record: [{ mobile: 13812345678 }] })),
      ),
    );
    await expect(zemApi2.invitation()).rejects.toThrow(DecodeError);
  });
});
