import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CommonNavbar } from '../commonNavbar/CommonNavbar';
import { useBarBackground } from './barBackground';
import { PageShell, type PageShellProps, WINDOW_TITLE } from './PageShell';

import css from './PageShell.module.css';

describe('PageShell', () => {
  it('names the page on its outer element, where journeys find it, and sets the window title', () => {
    document.title = '';
    const { container } = render(
      <PageShell title="盲盒" data-page="BoxHomePage" data-testid="box-home">
        <p>正文</p>
      </PageShell>,
    );
    const shell = container.firstElementChild as HTMLElement;
    expect(shell).toHaveAttribute('data-page', 'BoxHomePage');
    expect(screen.getByTestId('box-home')).toBe(shell);
    expect(shell).toContainElement(screen.getByText('正文'));
    expect(document.title).toBe(WINDOW_TITLE);
  });

  it.each([
    ['the default back bar with the title', { title: '优惠券' }, '优惠券', 2],
    ['the page’s own bar', { appBar: <header>自己的栏</header> }, '自己的栏', 2],
    ['no bar at all', { appBar: null }, null, 1],
  ] as const)('draws %s over the body', (_, props, barText, parts) => {
    const { container } = render(
      <PageShell {...props}>
        <p>正文</p>
      </PageShell>,
    );
    const shell = container.firstElementChild as HTMLElement;
    expect(shell.children).toHaveLength(parts);
    if (barText !== null) expect(shell.firstElementChild).toHaveTextContent(barText);
    expect(shell.lastElementChild).toContainElement(screen.getByText('正文'));
  });

  it('puts the bottom bar after the body and the page colour on the shell', () => {
    const { container } = render(
      <PageShell appBar={null} bottomBar={<footer>底栏</footer>} backgroundColor="rgb(1, 2, 3)">
        <p>正文</p>
      </PageShell>,
    );
    const shell = container.firstElementChild as HTMLElement;
    expect(shell.style.background).toBe('rgb(1, 2, 3)');
    expect(shell.lastElementChild).toContainElement(screen.getByText('底栏'));
    expect(shell.lastElementChild).toHaveAttribute('data-shell', 'bottom-bar');
  });
});

describe('a bar that paints its slot', () => {
  it('colours the slot up to the top of the screen, over the page’s bar colour, without drawing the body again', () => {
    let paint: (background: string | undefined) => void = () => {};
    function FadingBar() {
      paint = useBarBackground();
      return <header>栏</header>;
    }
    const bodyDrawn = vi.fn();
    function Body() {
      bodyDrawn();
      return <p>正文</p>;
    }
    const { container } = render(
      <PageShell immersive appBar={<FadingBar />} barBackground="rgb(1, 2, 3)">
        <Body />
      </PageShell>,
    );
    const slot = container.querySelector<HTMLElement>('[data-shell="bar"]')!;
    expect(slot.style.background).toBe('rgb(1, 2, 3)');
    act(() => paint('rgba(0, 0, 0, 0.5)'));
    expect(slot.style.background).toBe('rgba(0, 0, 0, 0.5)');
    act(() => paint(undefined));
    expect(slot.style.background).toBe('rgb(1, 2, 3)');
    expect(bodyDrawn).toHaveBeenCalledTimes(1);
  });
});

/** Which part of a shell keeps each of the screen's insets. */
function insetsOf(shell: HTMLElement) {
  const keeper = (cls: string) =>
    shell.classList.contains(cls)
      ? 'shell'
      : (shell.querySelector(`.${cls}`)?.getAttribute('data-shell') ?? null);
  return { top: keeper(css.insetTop), bottom: keeper(css.insetBottom), sides: keeper(css.insetSides) };
}

describe('the screen’s insets', () => {
  const bar = <header>栏</header>;
  const bottom = <footer>底栏</footer>;
  it.each<[string, PageShellProps, ReturnType<typeof insetsOf>]>([
    ['a page without a bar: the shell', { appBar: null }, { top: 'shell', bottom: null, sides: null }],
    ['a bar: the bar, on its colour', { appBar: bar }, { top: 'bar', bottom: null, sides: null }],
    [
      'a bottom bar: the bottom bar',
      { appBar: bar, bottomBar: bottom },
      { top: 'bar', bottom: 'bottom-bar', sides: null },
    ],
    [
      'the safe area: the shell keeps the rest',
      { appBar: null, safeArea: true },
      { top: 'shell', bottom: 'shell', sides: 'shell' },
    ],
    [
      'immersive: the floating bar',
      { appBar: bar, immersive: true },
      { top: 'bar', bottom: null, sides: null },
    ],
    [
      'immersive without a bar: what it holds',
      { appBar: null, immersive: true },
      { top: null, bottom: null, sides: null },
    ],
  ])('are kept once: %s', (_, props, expected) => {
    const { container } = render(<PageShell {...props}>正文</PageShell>);
    expect(insetsOf(container.firstElementChild as HTMLElement)).toEqual(expected);
  });

  it('a shell inside a shell keeps only what the outer one left, and a bar in either grows by none', () => {
    const { container } = render(
      <PageShell appBar={null} immersive bottomBar={bottom} scroll="none">
        <PageShell appBar={<CommonNavbar isSafe={false} statusBarInset="24px" />} bottomBar={<i>内底栏</i>}>
          正文
        </PageShell>
      </PageShell>,
    );
    const [outer, inner] = container.querySelectorAll<HTMLElement>(`.${css.shell}`);
    expect(insetsOf(outer).bottom).toBe('bottom-bar');
    expect(insetsOf(inner)).toEqual({ top: 'bar', bottom: null, sides: null });
    expect(container.querySelector('header')!.style.paddingTop).toBe('0px');
  });

  it.each<[string, ReactElement, boolean]>([
    ['an immersive bar that keeps the top', <PageShell immersive appBar={<i>栏</i>} />, true],
    ['a bar above the body', <PageShell appBar={<i>栏</i>} />, false],
    ['an immersive page without a bar', <PageShell immersive appBar={null} />, false],
    [
      'an immersive bar inside a shell that keeps the top',
      <PageShell appBar={null}>
        <PageShell immersive appBar={<i>栏</i>} />
      </PageShell>,
      false,
    ],
  ])('tells the body what the floating bar keeps of the top: %s', (_, page, keeps) => {
    const { container } = render(page);
    const shells = container.querySelectorAll<HTMLElement>(`.${css.shell}`);
    const inner = shells[shells.length - 1];
    expect(inner.classList.contains(css.barKeepsTop)).toBe(keeps);
    expect(container.querySelectorAll(`.${css.barKeepsTop}`)).toHaveLength(keeps ? 1 : 0);
  });

  it('gives the checkout panel its sides, and the scrolling body’s scroll to the page', () => {
    const onScroll = vi.fn();
    const { container } = render(
      <PageShell
        immersive
        appBar={bar}
        onScroll={onScroll}
        bottomBar={bottom}
        bottomBarLook="panel"
        bottomBarGutter={12}
        bodyTestId="scroller"
      >
        正文
      </PageShell>,
    );
    const panel = container.querySelector<HTMLElement>('[data-shell="bottom-bar"]')!;
    expect(panel).toHaveClass(css.panel);
    expect(panel.style.paddingLeft).toBe('calc(12px * var(--sw))');
    const body = container.querySelector<HTMLElement>('[data-shell="body"]')!;
    expect(body).toHaveClass(css.scroll);
    expect(screen.getByTestId('scroller')).toBe(body);
    fireEvent.scroll(body, { target: { scrollTop: 40 } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
