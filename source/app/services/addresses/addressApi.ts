/*
 * Maps each address operation to one request under user-address and returns the wrapper's outcome
 * as it is, leaving messages and null results to the caller.
 */
import type { Address, AddressBody } from '@/services/addresses/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';

/**
 * Ids may be strings, so each one passes through pathSegment before joining a URL.
 */
type Id = number | string;

export const addressApi = {
  addAddress: (body: AddressBody) => mainWrapper.post<{ data: Address }>(`${config.host}user-address/add`, body),
  editAddress: (id: Id, body: AddressBody) =>
    mainWrapper.put<{ data: Address }>(`${config.host}user-address/${pathSegment(id)}/edit`, body),
  deleteAddress: (id: Id) => mainWrapper._delete(`${config.host}user-address/${pathSegment(id)}/delete`),
  addressList: () => mainWrapper.get<{ listing: Address[] }>(`${config.host}user-address`),
  addressDetails: (id: Id) =>
    mainWrapper.get<{ data: Address }>(`${config.host}user-address/${pathSegment(id)}/detail`),
};
