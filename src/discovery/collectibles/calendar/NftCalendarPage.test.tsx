import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '../../../../tests/renderPage';
import { LOAD_FAILED_TEXT } from '../../../ui/components/pagedList/IndicatorWidget';
import { CALENDAR_TITLE } from './NftCalendarPage';

describe('the sale calendar', () => {
  it('shows its heading and the list failure, asks nothing, and retries to the same view', async () => {
    const { requests } = await renderPage('/nft_calendar');
    expect(screen.getByText(CALENDAR_TITLE)).toBeInTheDocument();
    fireEvent.click(screen.getByText('上新提醒'));
    const failed = await screen.findByText(LOAD_FAILED_TEXT);
    fireEvent.click(failed);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByText(CALENDAR_TITLE)).toBeInTheDocument();
    expect((await requests.all()).filter((r) => !/\/user|\/config|\/app/.test(r.path))).toEqual([]);
  });
});
