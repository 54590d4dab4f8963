/** Permissions the app asks for outside a feature's own facility. */
export interface PermissionPort {
  /** Asks for access to the device's storage; true when granted. */
  requestStorage(): Promise<boolean>;
}
