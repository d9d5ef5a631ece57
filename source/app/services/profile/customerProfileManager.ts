import { orToast } from '@/services/http/outcome';
import { customerProfileApi } from '@/services/profile/customerProfileApi';
import { personalDetailsBody } from '@/services/profile/profileBody';
import { keepUpdatedUser } from '@/services/profile/signedInUpdate';
import type { ProfileForm } from '@/services/profile/types';

/**
 * The device fields update-profile takes, fixed: the push registration is
 * login's, and the profile save leaves it alone.
 */
export const PROFILE_DEVICE = { device_id: '1', device_type: 'web', fcm_token: '', device_name: '' } as const;

export const customerProfileManager = {
  async customerProfile() {
    return orToast(await customerProfileApi.customerProfile());
  },
  async editProfile(form: ProfileForm) {
    const body = { ...personalDetailsBody(form, 'customer'), ...PROFILE_DEVICE };
    return keepUpdatedUser(async () => orToast(await customerProfileApi.updateProfile(body)));
  },
};
