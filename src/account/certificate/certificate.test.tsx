/*
 * Tests the certificate and creator-guide pages by opening their routes through the shared page
 * renderer and reading what appears on screen. The deposit tests follow a picture address through
 * the path builder and the route table, then cover a malformed path. The verify and guide tests
 * compare the page with values exported by the page modules, so a change to the sample or the
 * domain needs no edit here.
 */
import { configure, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../tests/renderPage';
import { resolveLocation } from '../../app/routeTable';
import { PagePaths } from '../../router/PagePaths';
import { SAMPLE_CERTIFICATE } from './CertVerifyPage';
import { creatorSite } from './CreateGuidePage';

// Async queries wait up to 3 seconds instead of the library's default of 1.
configure({ asyncUtilTimeout: 3000 });

describe('CertificateDepositPage', () => {
  // The first address already holds percent escapes and the second holds a space, "&", "?", "%2F"
  // and "#". One decode too many, or a missing encode, would alter them.
  it.each([
    'https://cdn.zemora.com/cert/2024/%E8%AF%81%E4%B9%A6_01.png',
    'https://cdn.zemora.com/cert/a b&c=1?x=%2F#top',
  ])('the picture address %s reaches the page unchanged', (url) => {
    expect(resolveLocation(PagePaths.certificateDeposit(url))).toMatchObject({ props: { imageUrl: url } });
  });

  it('shows the certificate picture under its title', async () => {
    const p = await renderPage(PagePaths.certificateDeposit('resource/images/common/default.png'));
    expect(p.screen.getByText('存证证书')).toBeInTheDocument();
    expect(p.screen.getByAltText('存证证书')).toHaveAttribute(
      'src',
      expect.stringContaining('resource/images/common/default.png'),
    );
  });

  it('a malformed address shows the not-found page', async () => {
    // One decode turns this into "%E0%A4%A", whose last escape lacks a digit, so decoding it again
    // throws a URIError.
    const p = await renderPage('/certificate_deposit/%25E0%25A4%25A');
    expect(p.screen.getByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
  });
});

describe('CertVerifyPage', () => {
  it('shows the same sample certificate whatever is typed, before and after "查询"', async () => {
    const p = await renderPage('/cert_verify');
    // Pairs each label ending in a full-width colon with the text of the node after it. A missing
    // value would read "undefined" and fail the comparison.
    const shown = () =>
      within(p.screen.getByTestId('cert-info'))
        .getAllByText(/：$/)
        .map((el) => `${el.textContent}${el.nextSibling?.textContent}`);
    const sample = SAMPLE_CERTIFICATE.map(([label, value]) => `${label}${value}`);
    expect(shown()).toEqual(sample);
    await p.user.type(p.screen.getByPlaceholderText('请输入保全号'), 'BQ20240518001');
    await p.user.click(p.screen.getByRole('button', { name: '查询' }));
    expect(shown()).toEqual(sample);
    // The sample is local: neither typing nor the button sends a request.
    expect(await p.requests.all()).toEqual([]);
  });
});

describe('CreateGuidePage', () => {
  it('sends creators to the web creator centre', async () => {
    const p = await renderPage('/create_guide');
    expect(p.screen.getByText(/贴近创作者使用场景，作品发布支持PC端创作/)).toHaveTextContent(
      `使用电脑浏览器访问${creatorSite()}进入创作者中心`,
    );
  });
});
