/**
 * Shapes of the wallet answers, with the transaction status codes, their type and their labels
 * keyed by the same three numbers.
 */
export const TransactionStatus = {
  Failed: 0,
  Pending: 1,
  Success: 2,
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

export const transactionStatusLabels: Record<TransactionStatus, string> = { 0: 'Failed', 1: 'Pending', 2: 'Success' };

export interface WalletBalance {
  wallet_balance: number | string;
}

export interface WalletTransaction {
  title: string;
  /**
   * The union widens to number, so a code outside 0 to 2 type-checks yet has no label.
   */
  status: TransactionStatus | number;
  payment_id: string;
  created: string;
  currency: string;
  amount: number | string;
}

/** Both transaction answers: the balance and every transaction, not paged. */
export interface TransactionsPayload {
  user_balance: WalletBalance;
  listing: WalletTransaction[];
}
