import { Clipboard } from '@capacitor/clipboard';

export const ClipboardUtil = {
  /** Puts the text on the system clipboard; the caller shows its own "copied" toast. */
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  },
};
