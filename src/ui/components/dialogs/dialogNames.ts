// antd-mobile's dialogs and pop-ups carry role="dialog" without a name, so a screen reader
// announces only "dialog". Each one that appears is named after its own title, or its first text.
const DIALOGS = '[role="dialog"]:not([aria-label]):not([aria-labelledby])';
const TITLES = '.adm-dialog-title, .adm-modal-title, h1, h2, h3, [data-dialog-title]';
const FALLBACK = '对话框';

/** The name a dialog gets: its title's text, else its first line of text, at most 40 characters. */
export function dialogName(dialog: Element): string {
  const title = dialog.querySelector(TITLES)?.textContent?.trim();
  const text = title || (dialog.textContent ?? '').trim().split(/\s*\n\s*/)[0];
  return text ? text.slice(0, 40) : FALLBACK;
}

function nameAll(root: ParentNode): void {
  if (root instanceof Element && root.matches(DIALOGS)) root.setAttribute('aria-label', dialogName(root));
  for (const dialog of root.querySelectorAll(DIALOGS)) dialog.setAttribute('aria-label', dialogName(dialog));
}

/** Names every dialog that appears under `root` until the returned function is called. */
export function nameDialogs(root: HTMLElement = document.body): () => void {
  nameAll(root);
  // Only what was added is looked through: list pages add rows all the time.
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const node of r.addedNodes) if (node instanceof Element) nameAll(node);
  });
  observer.observe(root, { subtree: true, childList: true });
  return () => observer.disconnect();
}
