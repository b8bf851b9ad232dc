import { lazyInstance } from '../../core/locator';

/**
 * Stateless facade: one method per server endpoint. The methods are added by the endpoint
 * modules of each domain (src/api/endpoints/), which src/api/index.ts loads.
 */
export class ZEMApiV2 {}

export const zemApi2: ZEMApiV2 = lazyInstance(ZEMApiV2);
