/*
 * Runs the phone's location service with Android's permission request spied on and the native
 * location module mocked. The permission tests check that just the answer "granted" counts as yes.
 * The position tests check the order of the two sources: a last known position is used when there
 * is one, and a new fix is requested when there is none.
 */
import { PermissionsAndroid } from 'react-native';

import { nativeModule } from '@test/nativeModules';

import { location } from '@/platform/location';

type Locator = {
  hasServicesEnabledAsync: jest.Mock;
  getLastKnownPositionAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
};

/**
 * A position in the form the native module gives it. Of all these fields the service hands on the
 * latitude and longitude alone, which the exact comparisons below confirm.
 */
const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1767600000000,
});
const dialog = { title: 'Location', message: 'Bazzlo shows the shops near you.', buttonPositive: 'OK' };

describe('location on the phone', () => {
  const locator = () => nativeModule<Locator>('ExpoLocation');
  // Puts the real PermissionsAndroid.request back after each test that spied on it.
  afterEach(() => jest.restoreAllMocks());

  it("asks Android for the fine location with the app's own dialog", async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
    await expect(location.requestPermission(dialog)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', dialog);
  });

  // Android's two refusals, a plain one and one that stops further dialogs, both come out as
  // false.
  it.each([['denied'], ['never_ask_again']] as const)('reads %s as no permission', async (answer) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(location.requestPermission(dialog)).resolves.toBe(false);
  });

  it('takes a recent fix when the phone has one', async () => {
    locator().getLastKnownPositionAsync.mockResolvedValueOnce(fix(16.2367, 80.6472));
    await expect(
      location.currentPosition({ highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 60000 }),
    ).resolves.toEqual({
      latitude: 16.2367,
      longitude: 80.6472,
    });
    // maximumAgeMs decides how old a last known position may be, and it goes to the native module
    // as maxAge.
    expect(locator().getLastKnownPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ maxAge: 60000 }));
    expect(locator().getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a new fix at the accuracy wanted otherwise', async () => {
    // Null stands for a phone without a recent enough position, which sends the service on to
    // getCurrentPositionAsync.
    locator().getLastKnownPositionAsync.mockResolvedValueOnce(null);
    locator().getCurrentPositionAsync.mockResolvedValueOnce(fix(16.5062, 80.648));
    await expect(location.currentPosition({ highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 0 })).resolves.toEqual({
      latitude: 16.5062,
      longitude: 80.648,
    });
    // High accuracy is the phone's level 4.
    expect(locator().getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 4 }));
  });
});
