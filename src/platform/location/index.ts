export { locationPort, type LocationResult } from './locationPlugin';
export { LOCATION_OPTIONS, LocationClient, LocationUtils } from './LocationUtils';
