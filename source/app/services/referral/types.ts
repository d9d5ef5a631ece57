/** The user's referral points and code. */
export interface ReferralInfo {
  rewards_points: number;
  refer_to_friend: number;
  refferal_code: string;
  message: string;
}

/** The referral check: `statusMessage` is the text "true" for a code the back end accepts. */
export interface ReferralCheckPayload {
  statusMessage: string;
}

/** The one answer text that accepts a referral code. */
export const REFERRAL_ACCEPTED = 'true';
