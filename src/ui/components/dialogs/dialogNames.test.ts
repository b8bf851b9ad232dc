/*
 * Checks that nameDialogs labels an unnamed dialog from its title, its first line of text or a
 * fallback word, and leaves an existing name alone.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { nameDialogs } from './dialogNames';

afterEach(() => (document.body.innerHTML = ''));

const add = (html: string) => {
  const el = document.createElement('div');
  el.innerHTML = html;
  document.body.append(el);
  return el.firstElementChild!;
};

describe('nameDialogs', () => {
  it.each([
    [
      'its title',
      '<div role="dialog"><div class="adm-dialog-title">发现新版本 v2.3.0</div><p>1. 新增</p></div>',
      '发现新版本 v2.3.0',
    ],
    [
      'its first line without a title',
      '<div role="dialog">\n  请选择举报理由\n  <button>取消</button></div>',
      '请选择举报理由',
    ],
    ['a plain word when it has no text', '<div role="dialog"><img alt=""></div>', '对话框'],
  ])('names a dialog that appears after %s', async (_case, html, name) => {
    const stop = nameDialogs();
    // Added after naming has started, so the observer must find it; observer callbacks run later,
    // hence the waitFor.
    const dialog = add(html);
    await waitFor(() => expect(dialog.getAttribute('aria-label')).toBe(name));
    stop();
  });

  it('keeps a name the dialog already has', async () => {
    // Already present at the start, so the first pass, which is synchronous, meets it and no wait
    // is needed.
    add('<div role="dialog" aria-labelledby="t"><h2 id="t">选择规格</h2></div>');
    const stop = nameDialogs();
    expect(document.querySelector('[role="dialog"]')!.hasAttribute('aria-label')).toBe(false);
    stop();
  });
});
