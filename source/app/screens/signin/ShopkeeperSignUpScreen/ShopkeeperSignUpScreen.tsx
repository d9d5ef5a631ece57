/*
 * Fixes the shared sign-up form to its shopkeeper variant.
 */
import { SignUpForm } from '@/screens/signin/SignUpForm/SignUpForm';

export function ShopkeeperSignUpScreen() {
  return <SignUpForm variant="shopkeeper" />;
}
