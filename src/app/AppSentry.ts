import { formatLogMessage } from '../core/log/LogUtil';

function describe(error: unknown, stack?: unknown): string {
  const head = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return trace ? `${head}\n${String(trace)}` : head;
}

/** Prints an error the way the console handler of start-up does. */
export function printError(error: unknown, stack?: unknown): void {
  console.error(formatLogMessage(describe(error, stack)));
}

/** Error routing of the running app: every uncaught error ends in the reporting hook. */
export const AppSentry = {
  /**
   * The crash-reporting hook. Nothing is reported to a server; the error is written to the
   * console (the debug log is already off while the view runs, so it is not used here).
   */
  async _reportError(error?: unknown, stack?: unknown): Promise<void> {
    if (error === undefined) return;
    printError(error, stack);
  },

  /** Replaces the start-up error handler by the hook, then starts the view. */
  runWithCatchError(start: () => void): void {
    window.onerror = (message, _source, _line, _col, error) => {
      void AppSentry._reportError(error ?? message, error?.stack);
      return true;
    };
    window.onunhandledrejection = (event) => {
      event.preventDefault();
      void AppSentry._reportError(event.reason, (event.reason as Error | undefined)?.stack);
    };
    start();
  },
};
