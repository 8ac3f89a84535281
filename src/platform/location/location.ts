export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type DevicePosition = { latitude: number; longitude: number };

export type LocationLayer = {
  /** Asks the passenger for the location permission and answers its status. */
  requestLocationPermission(): Promise<PermissionStatus>;
  /** Reads the permission's status without asking. */
  locationPermissionStatus(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
  /**
   * The device's last known position, or else a fresh reading within ten seconds; null when
   * neither gives one. The wait for a fresh reading ends, answering null, when the signal aborts.
   */
  lastKnownPosition(signal?: AbortSignal): Promise<DevicePosition | null>;
};
