/*
 * Gathers in one table the texts, phone rules, sign-up call and token name by which the two
 * registrations differ. The form reads its entry by key and needs no branches of its own. `as
 * const` keeps the rule names and route parameter names as literal types.
 */
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { customerSignupManager } from '@/services/customerSignup/customerSignupManager';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';

/**
 * Each name here needs an entry in the table below.
 */
export type SignUpVariant = 'customer' | 'shopkeeper';

/** What differs between the customer's form and the shopkeeper's first step. */
export const signUpVariants = {
  customer: {
    heading: 'Customer Sign up',
    placeLabel: homeLabel.signup.Village,
    phoneRules: ['required', 'min:10', 'max:10'],
    trimsText: true,
    submitTitle: ButtonLabel.signup.Signup,
    loginLink: true,
    signUp: customerSignupManager.signUp,
    tokenParam: 'userToken',
  },
  shopkeeper: {
    heading: homeLabel.customersignup.Personalinfo,
    placeLabel: homeLabel.signup.Place,
    phoneRules: ['required', 'numeric', 'min:10'],
    trimsText: false,
    submitTitle: 'Submit',
    loginLink: false,
    signUp: shopRegistrationManager.signUp,
    tokenParam: 'shopkeeperToken',
  },
} as const;
