/*
 * Gives the phone's location service: permission, whether location is switched on, and one
 * position. Android's permission goes through PermissionsAndroid, so the app's own dialog texts
 * can be shown; other platforms use the library's request. A position comes from the last known
 * fix when that is recent enough, otherwise from a new fix with a time limit.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationService } from '@/platform/locationTypes';

/**
 * Settles with the work or rejects after ms, whichever comes first. The work is not cancelled by a
 * time-out; its later result is ignored, because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Clearing the timer on both outcomes leaves none running after the work has ended.
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const location: LocationService = {
  async hasPermission() {
    if (Platform.OS === 'android') return PermissionsAndroid.check(FINE);
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestPermission(dialog) {
    // "denied" and "never_ask_again" both give false.
    if (Platform.OS === 'android') return (await PermissionsAndroid.request(FINE, dialog)) === 'granted';
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  async servicesEnabled() {
    return Location.hasServicesEnabledAsync();
  },
  async currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    // Null when there is no fix as young as maximumAgeMs. This lookup is outside the time limit,
    // which covers the new fix alone.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const position =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeoutMs,
      ));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
