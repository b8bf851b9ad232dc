import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { ownQuery, recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { zemApi2 } from '..';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('notice endpoints', () => {
  it('noticeList posts page and page size as numbers, with no query of its own', async () => {
    const seen = recordRequests();
    const page = (await zemApi2.noticeList(2)).data!;
    const req = await seen.last();
    expect([req.method, req.url.pathname]).toEqual(['POST', '/v2/information']);
    expect(ownQuery(req.url)).toEqual([]);
    expect(req.body).toStrictEqual({ page: 2, page_size: 15 });
    expect([page.total, page.page, page.pageSize, page.list!.length]).toEqual([36, 2, 15, 15]);
  });

  it('noticeDetail gets one notice by id, with no body', async () => {
    const seen = recordRequests();
    const notice = (await zemApi2.noticeDetail(431)).data!;
    const req = await seen.last();
    expect([req.method, req.url.pathname, req.body]).toEqual(['GET', '/v2/information', undefined]);
    expect(ownQuery(req.url)).toEqual([['id', '431']]);
    expect(notice).toMatchObject({ id: 431, type: 1 });
    expect(notice.content!.trim()).toMatch(/^https?:\/\/\S+\/h5\/notice\/431$/);
  });

  it('an article carries HTML; an unknown notice is a refusal without data', async () => {
    const article = (await zemApi2.noticeDetail(436)).data!;
    expect([article.type, article.content]).toEqual([0, expect.stringContaining('<h3>')]);
    const missing = await zemApi2.noticeDetail(1);
    expect([missing.code, missing.msg, missing.data]).toEqual([404, '公告不存在或已下线', null]);
  });

  it('fails the whole page when one notice has a numeric category', async () => {
    const list = [
      { id: 1, category_id: '1' },
      { id: 2, category_id: 1 },
    ];
    server.use(
      http.post(api('/v2/information'), () =>
        HttpResponse.json(ok({ total: 2, page: 1, page_size: 15, list })),
      ),
    );
    await expect(zemApi2.noticeList(1)).rejects.toThrow(DecodeError);
  });
});
