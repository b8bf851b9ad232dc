/*
 * Renders page shells with different bars, insets and nesting, then reads the resulting DOM. The
 * data-shell attribute tells the bar slot, the body and the bottom bar apart, and the CSS module's
 * class names show which of them carries a layout rule. jsdom does no layout, so the cases check
 * classes, inline styles and element order instead of measured positions. The inset cases share
 * one helper that turns a shell's classes into a small record, which also serves the nested
 * shells.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CommonNavbar } from '../commonNavbar/CommonNavbar';
import { useBarBackground } from './barBackground';
import { PageShell, type PageShellProps, WINDOW_TITLE } from './PageShell';

import css from './PageShell.module.css';

describe('PageShell', () => {
  it('names the page on its outer element, where journeys find it, and sets the window title', () => {
    // Cleared first, so that a title left by an earlier render cannot satisfy the check at the
    // end.
    document.title = '';
    const { container } = render(
      <PageShell title="盲盒" data-page="BoxHomePage" data-testid="box-home">
        <p>正文</p>
      </PageShell>,
    );
    const shell = container.firstElementChild as HTMLElement;
    expect(shell).toHaveAttribute('data-page', 'BoxHomePage');
    // toBe compares the nodes themselves: the page name and the test id have to sit on the same
    // outermost element.
    expect(screen.getByTestId('box-home')).toBe(shell);
    expect(shell).toContainElement(screen.getByText('正文'));
    expect(document.title).toBe(WINDOW_TITLE);
  });

  // The last column is the number of direct children of the shell: the bar and the body make 2,
  // and a null bar leaves just the body, so 1. Omitting appBar is different from passing null,
  // since the first row then expects a bar with the title.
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
    // Being the last child puts the bar after the body in document order, and the attribute shows
    // that the shell wrapped the footer in its own slot.
    expect(shell.lastElementChild).toHaveAttribute('data-shell', 'bottom-bar');
  });
});

describe('a bar floating over a picture', () => {
  it.each([
    ['takes taps only on what it draws', true],
    ['takes them all over its slot by default', false],
  ])('%s', (_, tapsThrough) => {
    const { container } = render(
      <PageShell immersive barTapsThrough={tapsThrough} appBar={<button type="button">返回</button>}>
        <p>正文</p>
      </PageShell>,
    );
    const slot = container.querySelector<HTMLElement>('[data-shell="bar"]')!;
    // Comparing the boolean with the row's flag lets one assertion cover both the presence and the
    // absence of the class.
    expect(slot.classList.contains(css.tapsThrough)).toBe(tapsThrough);
    expect(slot).toHaveClass(css.insetTop);
  });

  // The first row passes no scroll prop and so pins down the default: a scrolling body that holds
  // the bar slot. With scroll set to none, the slot has to be outside the body.
  it.each([
    ['rides in a scrolling body, so a drag that starts on it scrolls the page', {}, true],
    ['stays over a body that does not scroll', { scroll: 'none' }, false],
  ] as const)('%s', (_, props, inBody) => {
    const { container } = render(
      <PageShell immersive appBar={<header>栏</header>} {...props}>
        <p>正文</p>
      </PageShell>,
    );
    const body = container.querySelector<HTMLElement>('[data-shell="body"]')!;
    const slot = container.querySelector<HTMLElement>('[data-shell="bar"]')!;
    expect(body.contains(slot)).toBe(inBody);
    // In the body the slot comes first, in a holder that takes no room of the content's.
    if (inBody) expect(body.firstElementChild).toHaveClass(css.barHolder);
    expect(body).toContainElement(screen.getByText('正文'));
  });

  it('lets the slot’s taps through while its content keeps them', () => {
    // jsdom applies no stylesheet: the rules themselves are read.
    const rules = readFileSync(join(__dirname, 'PageShell.module.css'), 'utf8').replace(/\s+/g, ' ');
    // Whitespace runs were collapsed to single spaces above, so the match does not depend on how
    // the stylesheet is indented or broken into lines.
    expect(rules).toContain('.tapsThrough { pointer-events: none; }');
    // The :where() wrapper gives the selector zero specificity, so a bar's child can still set its
    // own pointer-events with a plain class.
    expect(rules).toContain(':where(.tapsThrough > *) { pointer-events: auto; }');
  });
});

describe('a bar that paints its slot', () => {
  it('colours the slot up to the top of the screen, over the page’s bar colour, without drawing the body again', () => {
    // Filled in when FadingBar renders, which lets the test call the setter from outside the
    // component. The empty function is just a starting value.
    let paint: (background: string | undefined) => void = () => {};
    function FadingBar() {
      paint = useBarBackground();
      return <header>栏</header>;
    }
    // Counts the renders of the body, which is how the test notices a repaint of the bar that
    // spreads to the content.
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
    // act flushes the state update, so the slot's style is already current on the next line.
    act(() => paint('rgba(0, 0, 0, 0.5)'));
    expect(slot.style.background).toBe('rgba(0, 0, 0, 0.5)');
    // Undefined withdraws the bar's own colour, and the slot falls back to the barBackground given
    // to the shell.
    act(() => paint(undefined));
    expect(slot.style.background).toBe('rgb(1, 2, 3)');
    // The one call is the first render; neither of the two paint calls added another.
    expect(bodyDrawn).toHaveBeenCalledTimes(1);
  });
});

/** Which part of a shell keeps each of the screen's insets. */
function insetsOf(shell: HTMLElement) {
  // Looks at the shell itself first, then at its first descendant with the class, and gives null
  // when neither has it. The search goes through all descendants, so for a shell that holds
  // another shell the answer may come from the inner one.
  const keeper = (cls: string) =>
    shell.classList.contains(cls)
      ? 'shell'
      : (shell.querySelector(`.${cls}`)?.getAttribute('data-shell') ?? null);
  return { top: keeper(css.insetTop), bottom: keeper(css.insetBottom), sides: keeper(css.insetSides) };
}

describe('the screen’s insets', () => {
  const bar = <header>栏</header>;
  const bottom = <footer>底栏</footer>;
  // Each row pairs the props with the part expected to keep each inset, where null means that no
  // part of the shell keeps it. For example, a bar together with a bottom bar gives top "bar",
  // bottom "bottom-bar" and sides null.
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
    // querySelectorAll returns document order, so the outer shell comes before the one it
    // contains.
    const [outer, inner] = container.querySelectorAll<HTMLElement>(`.${css.shell}`);
    expect(insetsOf(outer).bottom).toBe('bottom-bar');
    // The inner shell has a bottom bar too, yet its bottom inset is null because the outer bottom
    // bar already keeps it. This also settles the check above: the "bottom-bar" found there cannot
    // be the inner one.
    expect(insetsOf(inner)).toEqual({ top: 'bar', bottom: null, sides: null });
    // The navbar was given an inset of 24px, but inside a shell its top padding comes out as 0px,
    // so the space is not added twice.
    expect(container.querySelector('header')!.style.paddingTop).toBe('0px');
  });

  it('leaves the status bar to an immersive body only where no outer shell keeps the top inset', () => {
    const { container } = render(
      <PageShell appBar={null} immersive bottomBar={bottom} scroll="none">
        <PageShell immersive appBar={bar} bodyTestId="tab-body">
          正文
        </PageShell>
        <PageShell appBar={bar}>
          <PageShell immersive appBar={null}>
            层
          </PageShell>
        </PageShell>
      </PageShell>,
    );
    const shells = [...container.querySelectorAll<HTMLElement>(`.${css.shell}`)];
    // In document order these are the outer shell, the immersive tab, the plain shell with a bar,
    // and the immersive layer inside that one. The last is false although it is immersive, because
    // the bar of the shell around it already keeps the top inset.
    expect(shells.map((shell) => shell.classList.contains(css.underStatusBar))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('tab-body')).toHaveAttribute('data-shell', 'body');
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
        bodyTestId="page-scroll"
      >
        正文
      </PageShell>,
    );
    const panel = container.querySelector<HTMLElement>('[data-shell="bottom-bar"]')!;
    expect(panel).toHaveClass(css.panel);
    // The gutter is in design units: 12 becomes 12px times the --sw scale factor.
    expect(panel.style.paddingLeft).toBe('calc(12px * var(--sw))');
    // Tests find the element that scrolls by the page's own test id.
    const body = screen.getByTestId('page-scroll');
    expect(body).toHaveAttribute('data-shell', 'body');
    expect(body).toHaveClass(css.scroll);
    // fireEvent assigns scrollTop to the element before it dispatches the event, so the handler
    // runs with the body at 40.
    fireEvent.scroll(body, { target: { scrollTop: 40 } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
