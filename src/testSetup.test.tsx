/*
 * Checks that pop-ups left open by one test are gone when the next begins. The first case opens an
 * antd-mobile dialog and an action sheet and closes neither; the second looks for their texts.
 */
import { act, screen } from '@testing-library/react';
import { ActionSheet, Dialog } from 'antd-mobile';
import { describe, expect, it } from 'vitest';

// The cases run in order: the second finds what the first left behind, or nothing.
describe('the unit test setup', () => {
  it('leaves a dialog and a sheet open at the end of a test', async () => {
    act(() => {
      void Dialog.alert({ content: '上一个测试的对话框' });
      ActionSheet.show({ actions: [{ key: 'a', text: '上一个测试的选项' }] });
    });
    expect(await screen.findByText('上一个测试的对话框')).toBeInTheDocument();
    expect(await screen.findByText('上一个测试的选项')).toBeInTheDocument();
  });

  it('starts the next test with no pop-up of the one before, closing or not', () => {
    expect(screen.queryByText('上一个测试的对话框')).toBeNull();
    expect(screen.queryByText('上一个测试的选项')).toBeNull();
    // Matching by class also catches a leftover mask, which has no text to find.
    expect(document.querySelector('.adm-mask, .adm-dialog, .adm-action-sheet-popup')).toBeNull();
  });
});
