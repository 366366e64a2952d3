/** Device information and services. */
export interface DeviceAdapter {
  /** A stable id of this installation. */
  getUniqueId(): string;
  /** The device model name, or "" when unknown. */
  getModel(): string;
  /** The device's IP address, or "" when the platform does not tell it. */
  getIpAddress(): Promise<string>;
}
