import { addressApi } from '@/services/addresses/addressApi';
import type { AddressBody, AddressForm } from '@/services/addresses/types';
import { orSilent, orToast } from '@/services/http/outcome';

type Id = number | string;

function addressBody(form: AddressForm): AddressBody {
  return {
    address: form.address,
    state: form.state?.id ?? null,
    district: form.district?.id ?? null,
    city: form.city?.id ?? null,
    mandal: form.village?.id ?? null,
  };
}

export const addressManager = {
  async addAddress(form: AddressForm) {
    return orToast(await addressApi.addAddress(addressBody(form)));
  },
  async editAddress(id: Id, form: AddressForm) {
    return orToast(await addressApi.editAddress(id, addressBody(form)));
  },
  /** A refused delete says why: the list stays as it was and the user should know. */
  async deleteAddress(id: Id) {
    return orToast(await addressApi.deleteAddress(id));
  },
  /** Every address at once; the list has no pages. */
  async addressList() {
    return orToast(await addressApi.addressList());
  },
  async addressDetails(id: Id) {
    return orSilent(await addressApi.addressDetails(id));
  },
};
