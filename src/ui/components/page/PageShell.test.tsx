import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PageShell, WINDOW_TITLE } from './PageShell';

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
    expect(shell.lastElementChild).toBe(screen.getByText('底栏'));
  });
});
