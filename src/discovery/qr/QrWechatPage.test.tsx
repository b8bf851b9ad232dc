/*
 * Opens the QR route and checks that the caption and the right picture are shown.
 */
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../tests/renderPage';

describe('QR page', () => {
  it('/qr_h5 shows the QR picture and its caption', async () => {
    const { screen } = await renderPage('/qr_h5');
    expect(screen.getByText('请用微信扫码查看')).toBeVisible();
    // Anchored only at the end, so any prefix added by assetUrl is accepted.
    expect(document.querySelector('[data-page="QrWechatPage"] img')?.getAttribute('src')).toMatch(
      /resource\/images\/common\/qr_wechat_h5\.png$/,
    );
  });
});
