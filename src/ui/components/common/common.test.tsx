/*
 * Exercises the small shared components through the DOM, with simulated clicks and keys as input.
 * The clipboard and the toast are replaced by spies where a test needs to see or hold back their
 * calls. Several cases are about timing or ownership: a stack page stays unbuilt until it is
 * shown, a tick waits for its caller, and a toast waits for a promise. The others pin down texts,
 * positions and default arguments.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { tr } from '../../../core/locale/AppLocale';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { ClipboardUtil } from '../../../core/util/ClipboardUtil';
import { ImageTextView } from './commonUi';
import { buildNotExistPage } from './commonUi';
import { ImageCheckBox } from './ImageCheckBox';
import { LazyLoadIndexedStack } from './LazyLoadIndexedStack';
import { materialIndicatorRect } from './tabs';
import { CopyTextWidget, LocationView, ViewCount } from './texts';

// The spies sit on objects shared by all tests here, so without this a mocked copy or toast would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Adds its name to `built` on every render, so names can repeat and the tests compare the list as
 * a Set. The number in the label shows whether the state survived.
 */
function Counter({ name, built }: { name: string; built: string[] }) {
  const [n, setN] = useState(0);
  built.push(name);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

describe('LazyLoadIndexedStack', () => {
  it('builds a page only once shown and keeps its state while hidden', async () => {
    const built: string[] = [];
    const pages = ['a', 'b', 'c', 'd', 'e'].map((p) => <Counter key={p} name={p} built={built} />);
    const { rerender } = render(<LazyLoadIndexedStack index={0}>{pages}</LazyLoadIndexedStack>);
    expect(new Set(built)).toEqual(new Set(['a']));
    await userEvent.click(screen.getByRole('button', { name: 'a:0' }));
    rerender(<LazyLoadIndexedStack index={3}>{pages}</LazyLoadIndexedStack>);
    expect(new Set(built)).toEqual(new Set(['a', 'd']));
    rerender(<LazyLoadIndexedStack index={0}>{pages}</LazyLoadIndexedStack>);
    // Seeing a:1 proves that the page was hidden and not unmounted; a fresh mount would start
    // again at a:0.
    expect(screen.getByRole('button', { name: 'a:1' })).toBeVisible();
    // Text queries also find hidden elements, so d is still in the document, and the check is on
    // the visibility of its wrapper.
    expect(screen.getByText('d:0').closest('[data-stack-index]')).not.toBeVisible();
    // The jump from 0 to 3 passed over b and c; neither they nor e may have been built along the
    // way.
    expect(new Set(built)).toEqual(new Set(['a', 'd']));
  });
});

describe('ImageCheckBox', () => {
  it("shows the caller's value and asks for its opposite on a tap or a key", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ImageCheckBox value onChanged={onChanged} newStyle label="同意" />);
    // The checkbox is the element that takes the tap, with the name it was given.
    const box = screen.getByRole('checkbox', { name: '同意' });
    const picture = box.querySelector('img')!;
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(picture.getAttribute('src')).toContain('ui_new/ic_checked.png');
    // A tap only asks: what is shown is the caller's to change.
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(box).toHaveAttribute('aria-checked', 'true');
    rerender(<ImageCheckBox value={false} onChanged={onChanged} newStyle label="同意" />);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(picture.getAttribute('src')).toContain('ui_new/ic_no_checked.png');
    box.focus();
    await userEvent.keyboard('{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // One call comes from the click and one from Enter, so a key press that fired twice would fail
    // here.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('CopyTextWidget', () => {
  it('shows the "copied" toast only once the clipboard write has completed', async () => {
    // Receives the promise's resolver when the mocked copy is called, so finish() can run only
    // after the click. The `!` is there because the compiler cannot see that assignment.
    let finish!: () => void;
    vi.spyOn(ClipboardUtil, 'copy').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    render(<CopyTextWidget textView={<span>0xabc</span>} copyText="0xabcdef" />);
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(ClipboardUtil.copy).toHaveBeenCalledWith('0xabcdef');
    // The write is still pending at this point, so a toast shown without waiting for it would be
    // caught.
    expect(toast).not.toHaveBeenCalled();
    // Awaiting act lets the code that follows the finished write run before the next expectation.
    await act(async () => finish());
    expect(toast).toHaveBeenCalledWith(tr('common.copied'));
  });

  it('a failed write shows the error instead', async () => {
    vi.spyOn(ClipboardUtil, 'copy').mockRejectedValue(new Error('clipboard blocked'));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    render(<CopyTextWidget textView={<span>x</span>} copyText="x" />);
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(toast).toHaveBeenCalledTimes(1);
    // The user must get a message, but not one containing the raw error text.
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('clipboard blocked'));
  });
});

describe('badges and the indicator', () => {
  // 12345 is 1.2345 times 万 (ten thousand) and is shown with one decimal; 9999 is just below the
  // first 万 and is shown in full.
  it.each([
    [12345, '1.2万'],
    [9999, '9999'],
  ])('ViewCount of %i shows %s', (count, shown) => {
    render(<ViewCount count={count} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('LocationView without a city shows "未知"', () => {
    render(<LocationView city="" />);
    expect(screen.getByText('未知')).toBeInTheDocument();
  });

  it('MaterialIndicator: 20 x 4 at x 30 to 50 on the bottom of an 80-wide tab; width 0 draws nothing', () => {
    // The rectangle is centred across the tab, (80 - 20) / 2 = 30, and rests on its lower edge, 44
    // - 4 = 40.
    expect(materialIndicatorRect({ left: 0, top: 0, width: 80, height: 44 }, 20, 4)).toEqual({
      left: 30,
      top: 40,
      width: 20,
      height: 4,
    });
    expect(materialIndicatorRect({ left: 0, top: 0, width: 80, height: 44 }, 0, 4)).toBeNull();
  });
});

describe('buildNotExistPage', () => {
  it('without arguments: "作品不存在" in the bar and "作品不在了，看看其他" below', () => {
    // The builder is called as a plain function and returns a ReactNode, which the fragment wraps
    // into an element for render.
    render(<>{buildNotExistPage()}</>);
    expect(screen.getByRole('heading', { name: '作品不存在' })).toBeInTheDocument();
    expect(screen.getByText('作品不在了，看看其他')).toBeInTheDocument();
  });
});

describe('ImageTextView', () => {
  it('stands 80 below its top, with no gap between the default picture and the text', () => {
    render(<ImageTextView content="暂无数据" />);
    const view = screen.getByTestId('image-text-view');
    expect(view.style.paddingTop).toBe('calc(80px * var(--sh))');
    expect(view.querySelector('img')!.getAttribute('src')).toContain('mine_images/empty_order_list.png');
    // Either spelling of a zero length passes, plain or as a calc.
    expect((screen.getByText('暂无数据') as HTMLElement).style.marginTop).toMatch(
      /^(0px|calc\(0px \* var\(--sw\)\))$/,
    );
  });
});
