export { LocationUtils, LocationClient, LOCATION_OPTIONS } from './LocationUtils';
export { locationPort, type LocationResult } from './locationPlugin';
