/*
 * Loads the fragment page through its route against mock HTTP answers and checks what is drawn,
 * what picture width is asked for and how a failed load ends. The fragment id in the path picks
 * the sample record, so routing, request and drawing are tested together. The failure cases
 * replace the mock answer first, then open the page.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { signInAs } from '../../../tests/signIn';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { PagePaths } from '../../router/PagePaths';
import { fragmentImageWidth } from './NftDetailPage';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

// Raises the library's one-second default wait for the find and waitFor calls to three seconds.
configure({ asyncUtilTimeout: 3000 });
afterEach(() => vi.restoreAllMocks());

/**
 * Sources come in document order, so comparing the list also checks the order. With no picture on
 * the page the query throws.
 */
const pictures = () => screen.getAllByTestId('frag-picture').map((p) => p.getAttribute('src') ?? '');

describe('NftDetailPage', () => {
  it.each([
    [320, 960],
    [375, 1125],
  ])('a screen %i wide asks pictures %i wide', (screenWidth, width) => {
    expect(fragmentImageWidth(screenWidth)).toBe(width);
  });

  it('shows the picture, at most three detail pictures and the description', async () => {
    await renderPage(PagePaths.nftDetail(3));
    await screen.findByText('好运连连，集齐8枚可参与锦鲤盲盒抽取。');
    expect(screen.getByText('锦鲤碎片')).toBeInTheDocument();
    // The test screen is narrow enough for the resize suffix.
    expect(pictures().map((p) => p.split('?')[0])).toEqual([
      '/resource/images/demo/frag-3.svg',
      '/resource/images/demo/cover-3.svg',
      '/resource/images/demo/cover-4.svg',
      '/resource/images/demo/cover-5.svg',
    ]);
  });

  it('without a main picture the first detail picture leads', async () => {
    await renderPage(PagePaths.nftDetail(2));
    await screen.findByText('青绿碎片');
    // The exact one-element list also proves that the missing main picture leaves no empty image
    // behind.
    expect(pictures().map((p) => p.split('?')[0])).toEqual(['/resource/images/demo/cover-2.svg']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json(fail(404, '碎片不存在')), '碎片不存在'],
    ['a failed request', () => HttpResponse.json({ msg: '' }, { status: 500 }), null],
  ])('%s is told and the page closes', async (_n, answer, told) => {
    const toast = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    server.use(http.get(api('/user/frag/:kind'), answer));
    // A page is put below, so that closing this one has somewhere to land.
    const page = await renderPage(PagePaths.nftDetail(9), { below: ['/index'] });
    await waitFor(() => expect(page.router.top?.location).toBe('/index'));
    expect(toast).toHaveBeenCalled();
    // A null expectation checks just that a toast was raised, not its words.
    if (told)
      expect(String((toast.mock.calls[0][0] as { msg?: string }).msg ?? toast.mock.calls[0][0])).toContain(
        told,
      );
  });
});
