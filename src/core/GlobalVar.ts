/** Process-wide values. */
export const GlobalVar = {
  /** The app's version name, set once by main() before bootstrap. */
  appVersion: '',
  /** The root of the view tree, once the app view runs. */
  globalContext: null as HTMLElement | null,
  imageGroupId: '',
};
