/*
 * Gives the same location service from the browser's geolocation. Positions and the permission
 * request both go through one promise wrapper around getCurrentPosition, since asking for a
 * position is what makes the browser show its prompt.
 */
import type { Coordinates, LocationService } from '@/platform/locationTypes';

// The browser's geolocation; its own prompt stands in for the phone's dialog.
const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

/**
 * Rejects when there is no geolocation, and turns the browser's error object into an Error with
 * its message.
 */
function fix(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser gives no position'));
      return;
    }
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}

export const location: LocationService = {
  async hasPermission() {
    // A browser without the permissions interface throws here and reads as not permitted.
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  async requestPermission() {
    try {
      // The position itself is thrown away. An infinite maximumAge accepts a cached one of any
      // age, so an answer can come without a new measurement; a refusal, a time-out or any other
      // failure gives false.
      await fix({ enableHighAccuracy: false, timeout: 10000, maximumAge: Infinity });
      return true;
    } catch {
      return false;
    }
  },
  async servicesEnabled() {
    return Boolean(geolocation());
  },
  currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    return fix({ enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs });
  },
};
