import { deviceFields } from '@/services/auth/deviceFields';
import { orToast } from '@/services/http/outcome';
import { customerProfileApi } from '@/services/profile/customerProfileApi';
import { personalDetailsBody } from '@/services/profile/profileBody';
import { keepUpdatedUser } from '@/services/profile/signedInUpdate';
import type { ProfileForm } from '@/services/profile/types';

export const customerProfileManager = {
  async customerProfile() {
    return orToast(await customerProfileApi.customerProfile());
  },
  /** Sends the phone's own push registration, as login does, so the update does not undo it. */
  async editProfile(form: ProfileForm) {
    const body = { ...personalDetailsBody(form, 'customer'), ...deviceFields() };
    return keepUpdatedUser(async () => orToast(await customerProfileApi.updateProfile(body)));
  },
};
