import { lazyInstance } from '../../core/locator';

/**
 * Stateless facade: one method per server endpoint. The methods are added by the endpoint
 * modules of each domain (src/api/endpoints/), which src/api/index.ts loads.
 */
export class ZEMApi {}

export const zemApi: ZEMApi = lazyInstance(ZEMApi);
