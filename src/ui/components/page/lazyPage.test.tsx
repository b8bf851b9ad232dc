/*
 * Drives `lazyPage` with mocked loaders, so each case decides whether the code arrives or fails.
 * The screen shows what is drawn meanwhile, and the call counts show when a load is shared and
 * when it is made again. A small error boundary catches what a failed load throws during render.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { lazyPage } from './lazyPage';

/**
 * `failed` never goes back to false, so a retry needs a fresh tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>页面出错了</p> : this.props.children;
  }
}

function Hello({ name }: { name: string }) {
  return <p>你好 {name}</p>;
}

describe('lazyPage', () => {
  it('draws nothing until the code is there, then the page; a second copy is drawn at once', async () => {
    const load = vi.fn(async () => ({ default: Hello }));
    const Page = lazyPage(load);
    render(<Page name="小明" />);
    expect(screen.queryByText('你好 小明')).toBeNull();
    // Lets the resolved load and the state update it causes run before the next check.
    await act(async () => {});
    expect(screen.getByText('你好 小明')).toBeInTheDocument();

    // Loaded once: a second copy needs no second load and no second render.
    act(() => void render(<Page name="小红" />));
    expect(screen.getByText('你好 小红')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and asks again the next time it is drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Hello });
    const Page = lazyPage(load);
    const first = render(
      <Boundary>
        <Page name="小明" />
      </Boundary>,
    );
    expect(await screen.findByText('页面出错了')).toBeInTheDocument();
    first.unmount();

    render(<Page name="小明" />);
    expect(await screen.findByText('你好 小明')).toBeInTheDocument();
    // One rejected call and one that resolved: the failure was not kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
