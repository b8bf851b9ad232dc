export { LocationUtils, LocationClient, LOCATION_OPTIONS } from './LocationUtils';
export { PermissionType, permissionTexts, type PermissionInfoData } from './PermissionType';
export { PermissionInfo } from './PermissionInfo';
export { TabSetEvent } from './events';
export { locationPort, locationPermissionPort, type LocationResult } from './locationPlugin';
