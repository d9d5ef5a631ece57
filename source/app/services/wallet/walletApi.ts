/*
 * Wallet endpoints as bare requests; each path is appended straight to `config.host`, so the host
 * has to end with a slash.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { TransactionsPayload } from '@/services/wallet/types';

export const walletApi = {
  customerTransactions: () => mainWrapper.get<TransactionsPayload>(`${config.host}customer/transactions`),
  shopkeeperTranactions: () => mainWrapper.get<TransactionsPayload>(`${config.host}shopkeeper/transactions`),
  AddWallet: () => mainWrapper.post(`${config.host}add-wallet-amount`),
};
