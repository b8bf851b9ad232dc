/*
 * Renders the root view, then the error boundary by itself, and checks what reaches the page, the
 * document root and the console. The first test uses the shared router, so it sets the location
 * before rendering. The second wraps the boundary around a component that throws on render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appRouter } from '../router/appRouter';
import { App } from './App';
import { AppErrorBoundary } from './AppErrorBoundary';

afterEach(() => vi.restoreAllMocks());

function Broken(): never {
  throw new Error('render failed token=abc');
}

describe('root view', () => {
  it('shows the splash page at "/" inside the themed scaffold, titled Zemora', async () => {
    appRouter.go('/');
    render(<App />);
    expect(await screen.findByTestId('splash-video')).toBeInTheDocument();
    expect(document.title).toBe('Zemora');
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#f64030');
    expect(document.documentElement.style.getPropertyValue('--sw')).toBe(String(window.innerWidth / 375));
    expect(screen.getByTestId('app-scaffold')).toHaveStyle({ fontWeight: '400', color: '#222222' });
  });

  it('keeps an error out of the rest of the view and reports it with the token hidden', () => {
    // Silences the expected error output and records it for the checks below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <p>still here</p>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('出错了');
    expect(screen.getByText('still here')).toBeInTheDocument();
    // Joins the first argument of every call, because `printError` passes one finished string
    // holding message and stack.
    const printed = consoleError.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).toContain('render failed token=***');
    expect(printed).not.toContain('token=abc');
  });
});
