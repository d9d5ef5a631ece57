import type { RootStackParamList } from '@/navigation/types';

export type VerificationParams = RootStackParamList['customeremailverification'];

export interface VerificationTarget {
  token: string;
  kind: 'customer' | 'shopkeeper';
  /** A login answer brought us here: the code has not been sent yet. */
  fromLogin: boolean;
}

/** The token and the kind of user that the params name, tried in their fixed order. */
export function verificationTarget(params: VerificationParams): VerificationTarget {
  const { verifiedAtNullDetail, verifiedAtNullDetailOnCustomer, userToken, shopkeeperToken } = params ?? {};
  if (verifiedAtNullDetail) return { token: verifiedAtNullDetail.token ?? '', kind: 'shopkeeper', fromLogin: true };
  if (verifiedAtNullDetailOnCustomer) {
    return { token: verifiedAtNullDetailOnCustomer.token ?? '', kind: 'customer', fromLogin: true };
  }
  if (userToken) return { token: userToken, kind: 'customer', fromLogin: false };
  return { token: shopkeeperToken ?? '', kind: 'shopkeeper', fromLogin: false };
}
