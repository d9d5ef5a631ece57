import type { DeviceFields } from '@/services/auth/types';
import { device } from '@/platform/device';
import { store } from '@/store/store';

/** The four device fields of login and verification; the push token is empty until the app has one. */
export function deviceFields(): DeviceFields {
  const token = store.getState().FcmTokenReducer.fcmtoken;
  const pushToken = typeof token === 'string' ? token : '';
  const platform = device.platformName();
  return { device_id: pushToken, device_type: platform, device_name: platform, fcm_token: pushToken };
}
