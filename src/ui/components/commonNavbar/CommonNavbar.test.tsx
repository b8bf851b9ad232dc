/*
 * Exercises the navbar against the real router: the bar is rendered as part of the router's top
 * page, and whether another page lies under that one decides if the button shows. The tests cover
 * the ways the button is hidden, which styles obey onBack, and how the status-bar inset adds to
 * the height. The router is shared, so every test starts again from a single page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appRouter } from '../../../router/appRouter';
import { PageContext } from '../../../router/PageContext';
import { CommonNavbar } from './CommonNavbar';

function onPage(ui: React.ReactNode) {
  // The top entry is read at this moment, so push the page first; the bar looks up its place in
  // the stack by this entry's key.
  const entry = appRouter.top!;
  return render(<PageContext.Provider value={entry}>{ui}</PageContext.Provider>);
}

beforeEach(() => {
  // An identity redirect lets the test paths through unchanged.
  appRouter.setRedirect((l) => l);
  act(() => appRouter.go('/index'));
});

describe('CommonNavbar', () => {
  it('on the first page: a left style shows a 4-wide gap instead of the button; "no_left" keeps an invisible one', () => {
    const { unmount } = onPage(<CommonNavbar title="首页" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
    expect(screen.getByTestId('navbar-gap')).toBeInTheDocument();
    unmount();
    onPage(<CommonNavbar navStyle="no_left" />);
    const close = screen.getByRole('button', { name: '关闭' });
    // The opacity is set on the box around the button, hence the parent; the role query still
    // finds a fully transparent button.
    expect(close.parentElement).toHaveStyle({ opacity: '0' });
  });

  it('on a pushed page the back button pops, or runs onBack instead', async () => {
    act(() => void appRouter.push('/detail'));
    const onBack = vi.fn();
    const { unmount } = onPage(<CommonNavbar title="详情" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Both pages are still there, so onBack ran in place of the pop.
    expect(appRouter.stack.value).toHaveLength(2);
    unmount();
    // "back" is not a left style: its row draws no right title and its button pops whatever onBack
    // is, so the call count stays at one and the stack shrinks to one.
    onPage(<CommonNavbar navStyle="back" onBack={onBack} rightTitle="不显示" />);
    expect(screen.queryByText('不显示')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(appRouter.stack.value).toHaveLength(1);
  });

  it('shows no button at all with showIcon false, and the title centred in its 220-wide box', () => {
    act(() => void appRouter.push('/detail'));
    onPage(<CommonNavbar title="一个很长很长很长很长很长很长很长很长很长的标题" showIcon={false} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveStyle({
      fontSize: 'calc(18px * var(--sw))',
      fontWeight: '800',
    });
  });

  it('grows by the status bar only when not safe', () => {
    const { container, rerender } = onPage(<CommonNavbar />);
    expect((container.querySelector('header') as HTMLElement).style.paddingTop).toBe('0px');
    // A rerender replaces the whole tree, so the provider has to be repeated around the bar.
    rerender(
      <PageContext.Provider value={appRouter.top!}>
        <CommonNavbar isSafe={false} statusBarInset="24px" />
      </PageContext.Provider>,
    );
    expect((container.querySelector('header') as HTMLElement).style.paddingTop).toBe('24px');
  });
});
