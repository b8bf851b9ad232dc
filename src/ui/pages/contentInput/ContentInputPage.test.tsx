import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appEvent } from '../../../core/event/appEvent';
import { InputResultEvent } from '../../../core/event/events';
import { appRouter } from '../../../router/appRouter';
import ContentInputPage from './ContentInputPage';

async function confirmWith(edit: (input: HTMLInputElement, user: ReturnType<typeof userEvent.setup>) => Promise<void>) {
  const user = userEvent.setup();
  const results: string[] = [];
  appEvent.on(InputResultEvent, (e) => results.push(e.text));
  render(<ContentInputPage title="修改昵称" hintText="请输入昵称" maxLength={6} initialText="abc" />);
  const input = screen.getByPlaceholderText('请输入昵称') as HTMLInputElement;
  await edit(input, user);
  await user.click(screen.getByRole('button', { name: '确定' }));
  await appEvent.flush();
  return results;
}

describe('ContentInputPage', () => {
  it.each([
    ['an untouched field gives back its first text', async () => {}, ['abc']],
    ['a cleared field gives back ""', async (input: HTMLInputElement, user: ReturnType<typeof userEvent.setup>) => user.clear(input), ['']],
    ['a typed text is cut at the limit', async (input: HTMLInputElement, user: ReturnType<typeof userEvent.setup>) => user.type(input, 'defghij'), ['abcdef']],
  ])('%s', async (_name, edit, want) => {
    expect(await confirmWith(edit)).toEqual(want);
  });

  it('fires nothing when left by the back button', async () => {
    const user = userEvent.setup();
    const results: string[] = [];
    appEvent.on(InputResultEvent, (e) => results.push(e.text));
    appRouter.setRedirect((l) => l);
    appRouter.go('/about');
    void appRouter.push('/contentInput');
    render(<ContentInputPage title="设置代理" hintText="" maxLength={0} initialText="" />);
    expect(screen.getByRole('heading', { name: '设置代理' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await appEvent.flush();
    expect(results).toEqual([]);
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/about']);
  });
});
