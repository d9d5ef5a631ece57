/*
 * Renders the shared sign-up form in its customer variant.
 */
import { SignUpForm } from '@/screens/signin/SignUpForm/SignUpForm';

export function CustomerSignUpScreen() {
  return <SignUpForm variant="customer" />;
}
