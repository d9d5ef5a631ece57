import { colors } from '@/assets/global_style/colors';
import { TransactionStatus, transactionStatusLabels } from '@/services/wallet/types';

const colours: Record<TransactionStatus, string> = {
  [TransactionStatus.Failed]: colors.red,
  [TransactionStatus.Pending]: colors.yelloww,
  [TransactionStatus.Success]: colors.Green,
};

/** A row's status as text and colour; a status outside the table shows nothing. */
export function transactionStatusOf(status: unknown): { text: string; colour: string } | null {
  const value = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  if (value !== 0 && value !== 1 && value !== 2) return null;
  return { text: transactionStatusLabels[value], colour: colours[value] };
}

/** "added to wallet" as "Added To Wallet". */
export function titleCase(text: string | null | undefined): string {
  return String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
