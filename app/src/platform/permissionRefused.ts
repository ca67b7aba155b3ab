/** The user (or the system, for good) refused a device permission an action needs. */
export class PermissionRefused extends Error {
  constructor(
    readonly permission: 'camera' | 'microphone',
    /** False once the system no longer shows its prompt: only the app's settings can allow it. */
    readonly canAskAgain: boolean,
  ) {
    super(`The ${permission} permission was refused`);
    this.name = 'PermissionRefused';
  }
}
