import { setupServer } from 'msw/node';
import { areas } from './handlers';
import { allHandlers } from './areas';

export const server = setupServer(...(await allHandlers(areas)));
