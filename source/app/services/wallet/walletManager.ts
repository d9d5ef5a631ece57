import { orToast } from '@/services/http/outcome';
import { walletApi } from '@/services/wallet/walletApi';

// Money is added on the back end's payment page; these only read the wallet.
export const walletManager = {
  async customerTransactions() {
    return orToast(await walletApi.customerTransactions());
  },
  async shopkeeperTranactions() {
    return orToast(await walletApi.shopkeeperTranactions());
  },
  async AddWallet() {
    return orToast(await walletApi.AddWallet());
  },
};
