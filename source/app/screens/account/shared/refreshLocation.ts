import { LocationHelper } from '@/services/location/LocationHelper';

/** Refreshes the phone's position in the store, which address saves send; nothing waits for it. */
export async function refreshLocation(): Promise<void> {
  try {
    await new LocationHelper({}).checkLocation();
    await new LocationHelper({}).location();
  } catch (error) {
    console.warn('Location not refreshed:', error);
  }
}
