// What tests read of the app's page stack.
import { appRouter } from '../src/router/appRouter';

export const stackLocations = (): string[] => appRouter.stack.value.map((e) => e.location);

/** Pages load lazily; on a busy test run the first one can take longer than a second. */
export const PAGE_LOAD = { timeout: 5000 };
