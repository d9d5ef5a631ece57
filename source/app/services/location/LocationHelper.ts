import { Component } from 'react';

import { location as platformLocation } from '@/platform/location';
import type { Coordinates, PermissionDialog, PositionOptions } from '@/platform/locationTypes';
import { setLocation, setLocationStatus } from '@/store/actionCreators';
import { store } from '@/store/store';

export const LOCATION_DIALOG: PermissionDialog = {
  title: 'Bazzlo',
  message: 'Bazzlo needs access to your device location',
  buttonPositive: 'OK',
};

export const POSITION_OPTIONS: PositionOptions = { highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 1000 };

function logFailure(step: string, error: unknown): void {
  console.warn(`Location ${step} failed:`, error instanceof Error ? error.message : error);
}

/**
 * Puts the phone's position into the store for the forms that send an
 * address. Callers run `checkLocation()` and then `location()` on fresh
 * instances and read the position from the store. No step rejects: a
 * refused permission or a failed fix leaves the store as it was.
 */
export class LocationHelper extends Component {
  async checkLocation(): Promise<boolean> {
    let on = false;
    try {
      on = (await platformLocation.hasPermission()) && (await platformLocation.servicesEnabled());
    } catch (error) {
      logFailure('status check', error);
    }
    store.dispatch(setLocationStatus(on));
    return on;
  }

  async location(): Promise<void> {
    let granted = false;
    try {
      granted = await platformLocation.hasPermission();
    } catch (error) {
      logFailure('permission check', error);
    }
    if (granted) await this.getInitialState();
    else await this.requestLocationPermission();
  }

  async requestLocationPermission(): Promise<void> {
    try {
      if (await platformLocation.requestPermission(LOCATION_DIALOG)) {
        // The fix runs on while the caller goes on.
        void this.getInitialState();
      } else {
        store.dispatch(setLocationStatus(false));
      }
    } catch (error) {
      logFailure('permission request', error);
    }
  }

  async getInitialState(): Promise<void> {
    try {
      const { latitude, longitude } = await this.getLocation();
      store.dispatch(setLocation({ lat: latitude, lng: longitude }));
      store.dispatch(setLocationStatus(true));
    } catch (error) {
      // No fix in time, or location off: the earlier position stays.
      logFailure('fix', error);
    }
  }

  getLocation(): Promise<Coordinates> {
    return platformLocation.currentPosition(POSITION_OPTIONS);
  }

  render() {
    return null;
  }
}
