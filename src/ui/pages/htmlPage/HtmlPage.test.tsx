/*
 * Opens the routed HTML page on a fragment left in GlobalVar.htmlContent and reads back the srcdoc
 * of its frame, checking what the cleaning keeps and drops. A second page is then pushed with
 * nothing pending, to show that the first one used the fragment up.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../../tests/renderPage';
import { GlobalVar } from '../../../core/GlobalVar';
import { appRouter } from '../../../router/appRouter';
import { getHtmlString } from './htmlView';

describe('HtmlPage', () => {
  it('shows the pending fragment once, cleaned, in a frame without scripts or the app origin', async () => {
    GlobalVar.htmlContent =
      '<p onclick="steal()">活动规则正文</p><script>parent.document.title="x"</script><video src="v.mp4"></video>';
    // The escaped path segment decodes to the title 活动规则. Strict mode renders components twice, so
    // a fragment taken afresh on the second pass would leave the frame empty.
    await renderPage('/html_view/%E6%B4%BB%E5%8A%A8%E8%A7%84%E5%88%99', { reactStrictMode: true });
    const frame = (await screen.findByTitle('活动规则')) as HTMLIFrameElement;
    expect(screen.getByRole('heading', { name: '活动规则' })).toBeInTheDocument();
    expect(frame.getAttribute('sandbox')).toBe('');
    const doc = frame.getAttribute('srcdoc')!;
    expect(doc).toContain('活动规则正文');
    expect(doc).toContain('<video src="v.mp4"></video>');
    expect(doc).not.toMatch(/<script|onclick/);
    expect(doc).toContain('user-scalable=no');
    expect(GlobalVar.htmlContent).toBe('');

    // Opening the page again without a new fragment shows an empty page.
    await act(async () => void appRouter.push('/html_view/again'));
    const again = (await screen.findByTitle('again')) as HTMLIFrameElement;
    expect(again.getAttribute('srcdoc')).toBe(getHtmlString(''));
  });
});
