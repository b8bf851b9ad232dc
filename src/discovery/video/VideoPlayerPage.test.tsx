/*
 * Opens the player through the path that PagePaths.videoPlayer builds, so url, title and date make
 * the full trip into the route and back out to the page. The url is read from the data-video
 * attribute, the caption and date from the screen; no playback is needed.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../tests/renderPage';
import { PagePaths } from '../../router/PagePaths';

// Raises the wait from the library's default of one second.
configure({ asyncUtilTimeout: 3000 });

// What the player was handed; playing it is the player's own business.
const videoSrc = () => document.querySelector('[data-video]')?.getAttribute('data-video');

describe('VideoPlayerPage', () => {
  it('a path with only a video plays it with no caption and no date', async () => {
    await renderPage(PagePaths.videoPlayer('https://cdn.test/v/a.mp4'));
    await waitFor(() => expect(videoSrc()).toBe('https://cdn.test/v/a.mp4'));
    // Runs after the video url has arrived, so the date is absent from a drawn page, not from one
    // still loading.
    expect(screen.queryByTestId('video-date')).not.toBeInTheDocument();
  });

  it.each([
    ['a title with per-cent and plus signs', '100% 满意 + 好评', 'https://cdn.test/v/a.mp4'],
    ['a video name with percent-escapes', '评价', 'https://cdn.test/v/%E8%A7%86%E9%A2%91+1.mp4'],
  ])('%s reaches the page exactly as given', async (_n, title, url) => {
    await renderPage(PagePaths.videoPlayer(url, { title, date: '2024-06-17 10:30:00' }));
    // Decoding once too often would change the escapes in the video name, and would throw on the
    // bare per-cent sign in "100% 满意".
    await waitFor(() => expect(videoSrc()).toBe(url));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('video-date')).toHaveTextContent('2024-06-17 10:30:00');
  });

  it.each([
    ['a server date with its +08:00 offset', '2024-06-17T10:30:00+08:00', '2024-06-17 10:30:00'],
    ['a date without seconds', '2024-06-17 09:05', '2024-06-17 09:05:00'],
  ])('%s is shown as yyyy-MM-dd HH:mm:ss', async (_n, date, shown) => {
    await renderPage(PagePaths.videoPlayer('https://cdn.test/v/a.mp4', { title: '公告', date }));
    expect(await screen.findByTestId('video-date')).toHaveTextContent(shown);
  });

  it('the back control closes the page, also with an empty video', async () => {
    // A page is put below the player so that closing it has somewhere to return to.
    const page = await renderPage(PagePaths.videoPlayer(''), { below: ['/index'] });
    await page.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page.router.top?.location).toBe('/index'));
  });
});
