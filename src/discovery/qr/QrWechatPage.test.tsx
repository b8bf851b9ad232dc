import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { openStack, PAGE_LOAD } from '../../../tests/routes';

describe('QR page', () => {
  it('/qr_h5 shows the QR picture and its caption', async () => {
    openStack(['/qr_h5']);
    expect(await screen.findByText('请用微信扫码查看', {}, PAGE_LOAD)).toBeVisible();
    expect(document.querySelector('[data-page="QrWechatPage"] img')?.getAttribute('src')).toMatch(/resource\/images\/common\/qr_wechat_h5\.png$/);
  });
});
