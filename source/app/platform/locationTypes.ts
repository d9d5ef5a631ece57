export interface PermissionDialog {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

/** What the location helper needs of the phone. */
export interface LocationService {
  hasPermission(): Promise<boolean>;
  /** Asks for the fine-location permission with the app's own dialog texts. */
  requestPermission(dialog: PermissionDialog): Promise<boolean>;
  servicesEnabled(): Promise<boolean>;
  /** One fix; rejects on time-out or when no position can be had. */
  currentPosition(options: PositionOptions): Promise<Coordinates>;
}
