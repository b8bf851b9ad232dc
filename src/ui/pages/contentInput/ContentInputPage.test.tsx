/*
 * Drives the text page through the router and watches what it hands back on the event bus. One
 * helper opens the page, edits, confirms and returns the texts received, so a case is just an edit
 * and its expected result. The last test leaves by the back button instead and checks that the
 * page is gone without an event.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../../tests/renderPage';
import { appEvent } from '../../../core/event/appEvent';
import { InputResultEvent } from '../../../core/event/events';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';

async function confirmWith(edit: (input: HTMLInputElement, user: UserEvent) => Promise<void>) {
  const results: string[] = [];
  // Subscribed before the page opens, so the event of the confirm click can't be missed.
  appEvent.on(InputResultEvent, (e) => results.push(e.text));
  const { user } = await renderPage(PagePaths.contentInput('请输入昵称', 'abc', 6, '修改昵称'), {
    below: ['/about'],
  });
  const input = screen.getByPlaceholderText('请输入昵称') as HTMLInputElement;
  await edit(input, user);
  await user.click(screen.getByRole('button', { name: '确定' }));
  await appEvent.flush();
  return results;
}

describe('ContentInputPage', () => {
  // The field starts with "abc" and a limit of 6, so of "defghij" typed after it only "def" fits.
  it.each([
    ['an untouched field gives back its first text', async () => {}, ['abc']],
    [
      'a cleared field gives back ""',
      async (input: HTMLInputElement, user: UserEvent) => user.clear(input),
      [''],
    ],
    [
      'a typed text is cut at the limit',
      async (input: HTMLInputElement, user: UserEvent) => user.type(input, 'defghij'),
      ['abcdef'],
    ],
  ])('%s', async (_name, edit, want) => {
    expect(await confirmWith(edit)).toEqual(want);
  });

  it('fires nothing when left by the back button', async () => {
    const results: string[] = [];
    appEvent.on(InputResultEvent, (e) => results.push(e.text));
    const { user } = await renderPage(PagePaths.contentInput('', '', 0, '设置代理'), { below: ['/about'] });
    expect(screen.getByRole('heading', { name: '设置代理' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    // An event still on its way would arrive here, so the empty list isn't just a check made too
    // early.
    await appEvent.flush();
    expect(results).toEqual([]);
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/about']);
  });
});
