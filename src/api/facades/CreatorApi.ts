import { lazyInstance } from '../../core/locator';
import { creationEndpoints } from '../endpoints/creation';
import { facade } from './facade';

/** Stateless facade of the creator host: one method per endpoint. */
export const CreatorApi = facade('CreatorApi', [creationEndpoints]);
export type CreatorApi = InstanceType<typeof CreatorApi>;

export const creatorApi: CreatorApi = lazyInstance(CreatorApi);
