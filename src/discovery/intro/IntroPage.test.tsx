/*
 * Opens the guide page through the router twice and checks the shared settings flag after each
 * visit.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../tests/renderPage';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';

describe('intro page', () => {
  it('/welcome marks the guide as seen, for good', async () => {
    const settings = locator.get(SettingsLogic);
    // Without this starting check, a flag that was already true would let the later wait pass.
    expect(settings.hasCompletedGuide.value).toBe(false);
    const view = await renderPage('/welcome', { below: ['/about'] });
    expect(view.screen.getByText('IntroPage')).toBeVisible();
    await waitFor(() => expect(settings.hasCompletedGuide.value).toBe(true));
    // The page placed below gives this pop somewhere to land, so the push mounts the guide anew.
    await act(async () => void view.router.pop());
    await act(async () => void view.router.push('/welcome'));
    expect(settings.hasCompletedGuide.value).toBe(true);
    view.unmount();
  });
});
