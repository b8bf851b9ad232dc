/*
 * Runs the share button from tap to outcome against a mocked poster endpoint. A non-empty poster
 * address must open the poster dialog; everything else must fall back to sharing the title and
 * link as text. `ShareUtil.shareTitledLink` is spied on in each case, so no real share starts and
 * the choice between the two paths can be seen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { signInAs } from '../../../../tests/signIn';
import { OverlayHost } from '../../../core/toast/OverlayHost';
import { ShareUtil } from '../../../platform/share/ShareUtil';
import { closeAllOverlays } from '../dialogs/overlayRoot';
import { ShareButton } from './ShareButton';

afterEach(() => {
  act(() => closeAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Resolves once the click is dispatched, not when the share is done, because the button drops the
 * promise of its handler. Callers therefore set up the endpoint and the spy first and wait for the
 * outcome afterwards.
 */
function tapShare() {
  signInAs();
  const user = userEvent.setup();
  render(
    <OverlayHost>
      <ShareButton nftId={7} goodsId={3} title="星河" link="https://m.test/art/7" />
    </OverlayHost>,
  );
  return user.click(screen.getByRole('button', { name: '分享' }));
}

describe('ShareButton', () => {
  it('a poster opens the poster dialog', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/share/poster'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(ok('https://p.test/poster.png'));
      }),
    );
    const share = vi.spyOn(ShareUtil, 'shareTitledLink').mockResolvedValue();
    await tapShare();
    await screen.findByText('图片分享到');
    // The work's `nftId` 7 travels as `art_id`, and `goodsId` 3 as `goods_id`.
    expect(asked[0]).toMatch(/goods_id=3&art_id=7/);
    expect(share).not.toHaveBeenCalled();
  });

  // Each answer leaves the poster an empty string by its own route; the failed request throws, is
  // logged and must not stop the share.
  it.each([
    ['an empty poster', () => HttpResponse.json(ok(''))],
    ['a refusal', () => HttpResponse.json(fail(1, '无海报'))],
    ['a failed request', () => HttpResponse.error()],
  ])('%s shares the title and link as text', async (_n, answer) => {
    server.use(http.get(api('/share/poster'), answer));
    const share = vi.spyOn(ShareUtil, 'shareTitledLink').mockResolvedValue();
    await tapShare();
    await waitFor(() => expect(share).toHaveBeenCalledWith('星河', 'https://m.test/art/7'));
    expect(screen.queryByText('图片分享到')).not.toBeInTheDocument();
  });
});
