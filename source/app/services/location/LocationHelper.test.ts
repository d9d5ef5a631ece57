/*
 * Runs LocationHelper against a mocked platform location service and the app's real store. Tests
 * set what the service answers, run the two calls a form makes, and then read position and status
 * from the store. They cover a permission already held, granted on request or refused, location
 * services off, and failing calls.
 */
import type { LocationService } from '@/platform/locationTypes';
import { LocationHelper, LOCATION_DIALOG, POSITION_OPTIONS } from '@/services/location/LocationHelper';
import { setLocation, setLocationStatus } from '@/store/actionCreators';
import { store } from '@/store/store';

jest.mock('@/platform/location', () => ({
  location: {
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    servicesEnabled: jest.fn(),
    currentPosition: jest.fn(),
  },
}));
/**
 * This is the same object the helper imports, so answers set on it here are the ones the helper
 * gets.
 */
const mockLocation = jest.requireMock<{ location: jest.Mocked<LocationService> }>('@/platform/location').location;

const state = () => ({
  location: store.getState().LocationReducer.location,
  on: store.getState().LocationStatusReducer.on,
});
/**
 * Follows the order callers use, with a new instance for either call: the status check first, then
 * the position.
 */
const refresh = async () => {
  await new LocationHelper({}).checkLocation();
  await new LocationHelper({}).location();
};
/**
 * After a fresh grant the helper starts the fix without awaiting it. A zero timer fires once the
 * pending promise callbacks have run, so the store holds the result by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The reset also removes the mocks' implementations, so it has to come before the answers set
  // below. `hasPermission` and `requestPermission` get no default: until a test sets them they
  // return undefined, which counts as not granted.
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(setLocation({ lat: '', lng: '' }));
  store.dispatch(setLocationStatus(false));
  mockLocation.servicesEnabled.mockResolvedValue(true);
  mockLocation.currentPosition.mockResolvedValue({ latitude: 16.24, longitude: 80.64 });
});

describe('LocationHelper', () => {
  it('with the permission takes one fix with the set options into the store', async () => {
    mockLocation.hasPermission.mockResolvedValue(true);
    await refresh();
    expect(mockLocation.requestPermission).not.toHaveBeenCalled();
    expect(mockLocation.currentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 10000,
      maximumAgeMs: 1000,
    });
    expect(POSITION_OPTIONS.timeoutMs).toBe(10000);
    expect(state()).toEqual({ location: { lat: 16.24, lng: 80.64 }, on: true });
  });

  it('without it asks with the app dialog; a grant leads to a fix', async () => {
    mockLocation.hasPermission.mockResolvedValue(false);
    mockLocation.requestPermission.mockResolvedValue(true);
    await refresh();
    await flush();
    expect(mockLocation.requestPermission).toHaveBeenCalledWith({
      title: 'Bazzlo',
      message: 'Bazzlo needs access to your device location',
      buttonPositive: 'OK',
    });
    expect(LOCATION_DIALOG.title).toBe('Bazzlo');
    expect(state()).toEqual({ location: { lat: 16.24, lng: 80.64 }, on: true });
  });

  it('a refusal sets the status off and leaves the position empty', async () => {
    mockLocation.hasPermission.mockResolvedValue(false);
    mockLocation.requestPermission.mockResolvedValue(false);
    await refresh();
    expect(mockLocation.currentPosition).not.toHaveBeenCalled();
    expect(state()).toEqual({ location: { lat: '', lng: '' }, on: false });
  });

  it('with the permission and location services off, checkLocation answers false', async () => {
    mockLocation.hasPermission.mockResolvedValue(true);
    mockLocation.servicesEnabled.mockResolvedValue(false);
    // Starts from on, so that the off checked below can only come from `checkLocation`.
    store.dispatch(setLocationStatus(true));
    await expect(new LocationHelper({}).checkLocation()).resolves.toBe(false);
    expect(state().on).toBe(false);
  });

  it.each([
    [
      'a fix that times out',
      () => mockLocation.currentPosition.mockRejectedValue(new Error('No position within 10000 ms')),
    ],
    ['a failing permission service', () => mockLocation.hasPermission.mockRejectedValue(new Error('no service'))],
  ])('%s keeps the earlier position and rejects nothing', async (_name, arrange) => {
    mockLocation.hasPermission.mockResolvedValue(true);
    store.dispatch(setLocation({ lat: 1, lng: 2 }));
    // Runs after the defaults above so that it can override them. When `hasPermission` rejects,
    // `location()` goes on as not granted, `requestPermission` answers undefined, and only the
    // status is set off; the position 1, 2 is not touched.
    arrange();
    await expect(refresh()).resolves.toBeUndefined();
    await flush();
    expect(state().location).toEqual({ lat: 1, lng: 2 });
  });

  // No caller awaits this fix, so `getInitialState` has to catch the error itself. The warning
  // carries the step name `fix` and just the error's message.
  it('a fix after a fresh grant that fails is caught, not left unhandled', async () => {
    mockLocation.hasPermission.mockResolvedValue(false);
    mockLocation.requestPermission.mockResolvedValue(true);
    mockLocation.currentPosition.mockRejectedValue(new Error('timeout'));
    await refresh();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Location fix failed:', 'timeout');
  });
});
