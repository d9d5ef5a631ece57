/*
 * Runs the address manager against a test backend with a seeded session. One table covers accepted
 * calls, with the request sent and the value returned; another covers failed calls, which resolve
 * to null, with the toasts they show. The expectations rest on the seeded data: the user has
 * addresses 1 and 2, a pending order uses 1, and 3 is not the user's.
 */
import { seedSession, withServiceTest } from '@test/services';

import { addressManager } from '@/services/addresses/addressManager';
import type { AddressForm } from '@/services/addresses/types';

const { backend, toasts } = withServiceTest(seedSession.asha);

const form: AddressForm = {
  address: 'Door 9, Gandhi Nagar',
  village: { id: 105, name: 'Kankipadu' },
  city: { id: 14, name: 'Vijayawada' },
  district: { id: 32, name: 'Krishna' },
  state: { id: 2, name: 'Andhra Pradesh' },
};
/**
 * What the form becomes when sent: the place names are dropped, their ids stay, and the village's
 * id travels as mandal, here 105.
 */
const body = { address: 'Door 9, Gandhi Nagar', mandal: 105, city: 14, district: 32, state: 2 };
/**
 * The stored record pairs each place id with its name. It has no id of its own, so the add row
 * does not check one; the edit row adds 2.
 */
const saved = {
  address: 'Door 9, Gandhi Nagar',
  mandal: 105,
  village_name: 'Kankipadu',
  city: 14,
  cities_name: 'Vijayawada',
  district: 32,
  district_name: 'Krishna',
  state: 2,
  state_name: 'Andhra Pradesh',
};

describe('addressManager', () => {
  // Each row gives a name, the call, the request it must send and the part of the answer that must
  // match.
  it.each<[string, () => Promise<unknown>, { method: string; path: string; body?: unknown }, object]>([
    [
      'addAddress',
      () => addressManager.addAddress(form),
      { method: 'POST', path: 'user-address/add', body },
      { data: saved, message: 'Address added successfully' },
    ],
    [
      'editAddress',
      () => addressManager.editAddress(2, form),
      { method: 'PUT', path: 'user-address/2/edit', body },
      { data: { id: 2, ...saved } },
    ],
    [
      'deleteAddress',
      () => addressManager.deleteAddress(2),
      { method: 'DELETE', path: 'user-address/2/delete', body: null },
      { message: 'Address deleted successfully' },
    ],
    [
      'addressList, whole and without pages',
      () => addressManager.addressList(),
      { method: 'GET', path: 'user-address' },
      { listing: [expect.objectContaining({ id: 1, village_name: 'Kollipara' }), expect.objectContaining({ id: 2 })] },
    ],
    [
      'addressDetails',
      () => addressManager.addressDetails(1),
      { method: 'GET', path: 'user-address/1/detail' },
      { data: expect.objectContaining({ id: 1, cities_name: 'Tenali' }) },
    ],
  ])('%s', async (_name, run, request, expected) => {
    await expect(run()).resolves.toMatchObject(expected);
    const [sent] = await backend.requestsTo(request.path);
    expect(sent).toMatchObject({ method: request.method, query: {} });
    // The GET rows name no body, so theirs is not compared; the delete row names null and is.
    if ('body' in request) expect(sent?.body).toEqual(request.body);
    // Success stays quiet even when the answer carries a message, as it does for add and delete.
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('a form with unset places still sends, with null ids', async () => {
    // Unset places are sent as explicit nulls, not left out. The backend then refuses the request,
    // so the call gives null and its reason is shown.
    await expect(addressManager.addAddress({ address: 'Somewhere' })).resolves.toBeNull();
    expect((await backend.requestsTo('user-address/add'))[0]?.body).toEqual({
      address: 'Somewhere',
      state: null,
      district: null,
      city: null,
      mandal: null,
    });
    expect(toasts.texts()).toEqual(['The mandal must be a whole number.']);
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['editAddress of another user’s address', () => addressManager.editAddress(3, form), ['No address 3 of yours.']],
    [
      'addAddress with a city of another village',
      () => addressManager.addAddress({ ...form, city: { id: 12, name: 'Tenali' } }),
      ['The city does not match the village.'],
    ],
    // A refused delete says why, so the user knows the address is still there.
    [
      'deleteAddress of an address a pending order uses',
      () => addressManager.deleteAddress(1),
      ['This address is used by a pending order.'],
    ],
    [
      'deleteAddress with no answer',
      async () => {
        // A dropped connection brings no message from the backend, so the general text is shown
        // instead.
        await backend.fault({ path: 'user-address/2/delete', kind: 'drop' });
        return addressManager.deleteAddress(2);
      },
      ['Something went wrong. Please try again.'],
    ],
    ['addressDetails refused stays silent', () => addressManager.addressDetails(3), []],
  ])('%s: null', async (_name, run, shown) => {
    // Null alone does not tell the user anything, so the toasts are compared too. Details of
    // address 3 must give an empty list, because that call goes through orSilent and the others
    // through orToast.
    await expect(run()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(shown);
  });

  it('a failed delete leaves the list as it was', async () => {
    // Address 1 is the one the pending order uses, so this delete is refused and both seeded
    // addresses must still be listed.
    await addressManager.deleteAddress(1);
    expect((await addressManager.addressList())?.listing).toHaveLength(2);
  });
});
