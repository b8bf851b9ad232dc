/** The permissions the app asks for, in this order. */
export enum PermissionType {
  camera,
  photos,
  storage,
  location,
  notification,
}
