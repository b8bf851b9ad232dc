import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { openStack, PAGE_LOAD } from '../../../tests/routes';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { appRouter } from '../../router/appRouter';

describe('intro page', () => {
  it('/welcome marks the guide as seen, for good', async () => {
    const settings = locator.get(SettingsLogic);
    expect(settings.hasCompletedGuide.value).toBe(false);
    const view = openStack(['/about', '/welcome']);
    expect(await screen.findByText('IntroPage', {}, PAGE_LOAD)).toBeVisible();
    await waitFor(() => expect(settings.hasCompletedGuide.value).toBe(true));
    await act(async () => void appRouter.pop());
    await act(async () => void appRouter.push('/welcome'));
    expect(settings.hasCompletedGuide.value).toBe(true);
    view.unmount();
  });
});
