// Every screen of this area in one module: the browser build fetches them as one bundle, so the
// code they share stays in it instead of joining the bundle loaded at start.
export { AboutScreen, PrivacyPolicyScreen, TermsScreen } from '@/screens/account/ContentPageScreen/ContentPageScreen';
export { FaqScreen } from '@/screens/account/FaqScreen/FaqScreen';
export { FeedbackScreen } from '@/screens/account/FeedbackScreen/FeedbackScreen';
export { NotificationsScreen } from '@/screens/account/NotificationsScreen/NotificationsScreen';
export { PaymentPageScreen } from '@/screens/account/PaymentPageScreen/PaymentPageScreen';
export { ReferralRewardsScreen } from '@/screens/account/ReferralRewardsScreen/ReferralRewardsScreen';
export { SpinWheelScreen } from '@/screens/account/SpinWheelScreen/SpinWheelScreen';
export { CustomerWalletScreen, ShopWalletScreen } from '@/screens/account/WalletScreen/WalletScreen';
