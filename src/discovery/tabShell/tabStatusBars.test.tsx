import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(async () => undefined) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

// The plugin names the background: its dark style draws light icons.
const LIGHT_ICONS = { style: Style.Dark };
const DARK_ICONS = { style: Style.Light };

describe('the status bar over the find and me tabs', () => {
  it('find: light icons over its dark top; me: dark icons, light ones once scrolled past 10, dark again at the top', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // A phone would be offered the sample's newer version in a dialog over the tabs.
    server.use(http.post(api('/version_check'), () => HttpResponse.json(ok({ latest: true, info: null }))));
    const setStyle = vi.mocked(StatusBar.setStyle);
    const page = await renderPage('/index', { user: true });
    // Each tab's code loads when it is first shown, which takes a while on a busy machine.
    const slow = { timeout: 8000 };
    await waitFor(() => expect(setStyle).toHaveBeenCalled(), slow);
    setStyle.mockClear();
    await page.user.click(await screen.findByRole('tab', { name: '发现' }, slow));
    await waitFor(() => expect(setStyle.mock.calls).toEqual([[LIGHT_ICONS]]), slow);
    await page.user.click(screen.getByRole('tab', { name: '我的' }));
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith(DARK_ICONS), slow);
    const scroll = await screen.findByTestId('mine-scroll', {}, slow);
    const to = (top: number) => {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
    };
    to(100);
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith(LIGHT_ICONS));
    to(5);
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith(DARK_ICONS));
  }, 30_000);
});
