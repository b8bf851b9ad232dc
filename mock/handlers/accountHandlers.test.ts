/*
 * Sends the sample server one slightly wrong request after another through the app's own HTTP
 * client and expects each to be refused with a 400. Each table row pairs a description with a
 * function that sends the request, so nothing goes out until its test runs, after the sign-in.
 * Most rows differ from an accepted request in one detail, such as a page size of 20 where the
 * address list takes only 10.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HttpException, HttpUtil } from '../../src/api';
import { AppConfig } from '../../src/core/config';
import { signInAs } from '../../tests/signIn';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

// The sample server answers 400 to requests the app would never send, so a wrong call cannot pass
// a test by luck.
describe('sample server refuses malformed account requests', () => {
  // Looked up at each send rather than once while the table is being built.
  const http = () => HttpUtil.instance;
  it.each([
    [
      'an address page of the wrong size',
      () => http().get('/user/address', { getParams: { page: '1', page_size: '20' } }),
    ],
    [
      'an address without all its keys',
      () => http().post('/user/address', { name: '王晓明', mobile: '13812345678' }),
    ],
    ['a delete with a body', () => http().delete('/user/address/101', { id: 101 })],
    ['a follow with a numeric cid', () => http().post('/user/follow', { cid: 501, operation: 1 })],
    [
      "another user's follows on the own path",
      () => http().get('/user/follow_list', { getParams: { page: '1', page_size: '20', uid: '37' } }),
    ],
    [
      'a withdrawal amount as a number',
      () => http().post('/user/withdrawal', { type: 1, account: '13812345678', amount: 100.5 }),
    ],
    ['a notice page as texts', () => http().post('/v2/information', { page: '1', page_size: '15' })],
    [
      'a fragment kind that differs from type',
      () => http().get('/user/frag/4', { getParams: { type: '5' } }),
    ],
    [
      'an invitation of another event',
      () => http().post('/event/v2/invitation', { event_id: 16, page: 1, page_size: 10000 }),
    ],
    [
      'a creator page without query',
      () =>
        http().get('/creator/page', {
          getParams: { publish_type: '1', uid: '1', page: '1', page_size: '10' },
        }),
    ],
    [
      'a show flag of 3',
      () => http().put(`${AppConfig.creatorApiProd}/api/user/creation/show/12`, { is_show: 3 }),
    ],
  ])('%s', async (_name, send) => {
    // The request is sent twice, once for each expectation, so a row has to be refused the same
    // way both times.
    await expect(send()).rejects.toBeInstanceOf(HttpException);
    // The type alone would also fit other failures; the detail text shows that the refusal was a
    // 400.
    await expect(send()).rejects.toMatchObject({ detail: expect.stringContaining('400') });
  });
});
