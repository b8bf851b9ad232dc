import { lazyInstance } from '../core/locator';

/** Navigation helpers that apply the login gates before opening a page. */
export class RouteLogic {}

export const routeLogic: RouteLogic = lazyInstance(RouteLogic);
