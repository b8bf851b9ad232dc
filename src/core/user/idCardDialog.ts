// The real-name prompt is a shared dialog; the app hands it in at start-up so the login state
// stays free of components.

export type IdCardDialog = (message: string) => Promise<void>;

let dialog: IdCardDialog | null = null;

export function provideIdCardDialog(show: IdCardDialog | null): void {
  dialog = show;
}

/** Asks the user to verify their real name; settles when the prompt has closed. */
export function showIdCardDialog(message: string): Promise<void> {
  if (!dialog) return Promise.reject(new Error('the real-name prompt is not set up'));
  return dialog(message);
}
