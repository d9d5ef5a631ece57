import { registrationBody } from '@/services/customerSignup/registrationBody';
import type { SignupForm, Village } from '@/services/customerSignup/types';
import { orSilent, orToast } from '@/services/http/outcome';
import { sendKeepingUser } from '@/services/session/storeSignedInUser';
import { shopDetailBody } from '@/services/shopRegistration/shopBody';
import { shopRegistrationApi } from '@/services/shopRegistration/shopRegistrationApi';
import type { BankForm, CategoryQuery, ShopInfoForm } from '@/services/shopRegistration/types';

export const shopRegistrationManager = {
  async signUp(form: SignupForm, village: Village | null | undefined) {
    return orToast(await shopRegistrationApi.signUp(registrationBody(form, village, 'shopkeeper')));
  },
  /** Registers the shop; the answer's user (now with its shop) becomes the signed-in user. */
  async shopDetail(form: ShopInfoForm) {
    return sendKeepingUser(async () => orToast(await shopRegistrationApi.shopDetail(shopDetailBody(form))));
  },
  /** A page of `search` matches, or every category with the empty text. */
  async shopCategories(params?: CategoryQuery | '') {
    return orSilent(await shopRegistrationApi.shopCategories(params));
  },
  async shopType(record: { search: string }) {
    return orToast(await shopRegistrationApi.shopType(record));
  },
  async shopkeeperType() {
    return orToast(await shopRegistrationApi.shopkeeperType());
  },
  async bankDetail(form: BankForm) {
    return orToast(
      await shopRegistrationApi.bankDetail({
        // As held: an untouched field is null, a cleared one the empty text.
        bank_name: form.bankName ?? null,
        account_no: form.accountNumber ?? null,
        ifsc_code: form.IFSCNumber ?? null,
      }),
    );
  },
  async shopCategoryinBrowse(id: number | string) {
    return orSilent(await shopRegistrationApi.shopCategoryinBrowse(id));
  },
};
