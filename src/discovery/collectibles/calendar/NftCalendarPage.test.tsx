/*
 * Opens the sale calendar by its route and checks that the failure view is there both before and
 * after a retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../../tests/renderPage';

describe('the sale calendar', () => {
  it('shows its heading and the list failure, asks nothing, and retries to the same view', async () => {
    const { requests } = await renderPage('/nft_calendar');
    expect(screen.getByText('发售日历')).toBeInTheDocument();
    fireEvent.click(screen.getByText('上新提醒'));
    const failed = await screen.findByText('加载失败，请重试');
    fireEvent.click(failed);
    expect(await screen.findByText('加载失败，请重试')).toBeInTheDocument();
    expect(screen.getByText('发售日历')).toBeInTheDocument();
    // Requests for user, config and app data are set aside; an empty rest means neither the first
    // load nor the retry asked for a list.
    expect((await requests.all()).filter((r) => !/\/user|\/config|\/app/.test(r.path))).toEqual([]);
  });
});
