/*
 * Drives the dialogs as a user would, by buttons, taps on the mask and the back action, and checks
 * what closes them and what is called. Opening is wrapped in act and its promise is left
 * unawaited, because showAlertDialog's promise settles only once the dialog has closed. The real
 * router takes part, since one dialog opens a page and the back action goes through it. Dialogs
 * live outside any rendered test tree, so they are closed explicitly after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appRouter } from '../../../router/appRouter';
import { showAlertDialog, showAlertTip, showBottomPopup, showIdCardDialog } from './dialogs';
import { closeAllOverlays } from './overlayRoot';

/**
 * Takes the first mask in the document, so a tap is only meaningful while a single dialog is open.
 */
const mask = () => document.querySelector('.adm-mask') as HTMLElement;
/**
 * Polls, since a dialog may stay in the document for a while after it was told to close.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());

// The sheet's drag handling captures the pointer, which jsdom lacks.
Element.prototype.setPointerCapture ??= () => {};
// The ??= fills in the method only where the environment has none.
Element.prototype.releasePointerCapture ??= () => {};

beforeEach(() => {
  appRouter.setRedirect((l) => l);
  act(() => appRouter.go('/index'));
  // Vitest runs a function returned from beforeEach as that test's cleanup. Without it the popup
  // left open at the end of one test would be found by the queries of the next.
  return () => act(() => closeAllOverlays());
});

describe('showAlertDialog', () => {
  it('with an empty cancel text shows one dark button, which closes it and settles the future', async () => {
    const closed = vi.fn();
    act(() => void showAlertDialog('知道了', '提示', { cancelTitle: '' }).then(closed));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '知道了' })).toHaveStyle({ background: '#222222' });
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    await gone('提示');
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
  });

  it('with both texts empty has no buttons and closes only by a tap outside', async () => {
    act(() => void showAlertDialog('', '只有标题'));
    // With no button to press, the mask is the one way out that this test can use.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await userEvent.click(mask());
    await gone('只有标题');
  });

  it('leaves closing to a given callback: a callback that does not close keeps the dialog open', async () => {
    // This callback never calls close, so the dialog must survive the tap; onCancel below calls
    // the close function it is given.
    const onConfirm = vi.fn();
    const onCancel = vi.fn((close: () => void) => close());
    act(
      () =>
        void showAlertDialog('删除', '确定删除吗？', {
          cancelTitle: '取消',
          onConfirmPressed: onConfirm,
          onCancelPressed: onCancel,
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByText('确定删除吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await gone('确定删除吗？');
  });

  it('without a title puts the content at the top, and a tap outside closes when dismissible', async () => {
    act(() => void showAlertDialog('好', '', { content: <p>正文</p> }));
    const body = screen.getByText('正文').parentElement!;
    // The content is the first child of its box, so no empty title element stands above it.
    expect(body.firstElementChild).toBe(screen.getByText('正文'));
    await userEvent.click(mask());
    await gone('正文');
  });
});

describe('the fixed dialogs', () => {
  it('showAlertTip ignores a tap outside; "知道了" closes it and calls back once', async () => {
    const onConfirm = vi.fn();
    act(() => void showAlertTip(onConfirm));
    await userEvent.click(mask());
    expect(screen.getByText('活动已结束')).toBeInTheDocument();
    // The tap on the mask must neither close the tip nor count as a confirmation.
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    await gone('活动已结束');
  });

  it('showIdCardDialog: "立即实名" opens the real-name form with the dialog closing; "稍后再说" only closes', async () => {
    // A spy calls through by default, so the router really receives the push.
    const push = vi.spyOn(appRouter, 'push');
    act(() => void showIdCardDialog('购买前请先实名'));
    await userEvent.click(screen.getByRole('button', { name: '稍后再说' }));
    await gone('购买前请先实名');
    // Checked before the second dialog opens, while a push could only have come from "稍后再说".
    expect(push).not.toHaveBeenCalled();
    act(() => void showIdCardDialog('购买前请先实名'));
    await userEvent.click(screen.getByRole('button', { name: '立即实名' }));
    expect(push).toHaveBeenCalledWith('/realname_set');
    await gone('购买前请先实名');
  });

  it('showBottomPopup shows its content with a close button, and its title only when given', async () => {
    act(() => void showBottomPopup(<div>地址列表</div>));
    // The content and the close button make up the two children, which rules out an empty title
    // element.
    expect(screen.getByText('地址列表').parentElement!.children).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await gone('地址列表');
    act(() => void showBottomPopup(<div>内容</div>, { title: '选择地址' }));
    expect(screen.getByText('选择地址')).toBeInTheDocument();
  });

  it('the back action closes the dialog instead of the page under it', async () => {
    act(() => void appRouter.push('/detail'));
    act(() => void showAlertDialog('好', '返回键'));
    act(() => void appRouter.handleBack());
    await gone('返回键');
    // Both "/index" and "/detail" remain, so the back action was spent on the dialog.
    expect(appRouter.stack.value).toHaveLength(2);
  });
});
