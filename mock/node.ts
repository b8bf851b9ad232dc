/*
 * Builds the msw server for Node; importers wait until all handlers are loaded.
 */
import { setupServer } from 'msw/node';

import { allHandlers } from './areas';
import { areas } from './handlers';

export const server = setupServer(...(await allHandlers(areas)));
