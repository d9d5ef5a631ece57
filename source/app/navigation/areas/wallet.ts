import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// Wallet, rewards and content pages (screens under screens/account/).
export const walletScreens: AreaScreens = {
  stack: {
    customerwallet: lazyScreen(() => import('@/screens/account/WalletScreen/WalletScreen'), 'CustomerWalletScreen'),
    wallet: lazyScreen(() => import('@/screens/account/WalletScreen/WalletScreen'), 'ShopWalletScreen'),
    webview: lazyScreen(() => import('@/screens/account/PaymentPageScreen/PaymentPageScreen'), 'PaymentPageScreen'),
    notification: lazyScreen(
      () => import('@/screens/account/NotificationsScreen/NotificationsScreen'),
      'NotificationsScreen',
    ),
    customerreward: lazyScreen(
      () => import('@/screens/account/ReferralRewardsScreen/ReferralRewardsScreen'),
      'ReferralRewardsScreen',
    ),
    aboutbazzlo: lazyScreen(() => import('@/screens/account/ContentPageScreen/ContentPageScreen'), 'AboutScreen'),
    privacypolicy: lazyScreen(
      () => import('@/screens/account/ContentPageScreen/ContentPageScreen'),
      'PrivacyPolicyScreen',
    ),
    termsconditions: lazyScreen(() => import('@/screens/account/ContentPageScreen/ContentPageScreen'), 'TermsScreen'),
    faq: lazyScreen(() => import('@/screens/account/FaqScreen/FaqScreen'), 'FaqScreen'),
    feedback: lazyScreen(() => import('@/screens/account/FeedbackScreen/FeedbackScreen'), 'FeedbackScreen'),
    customerspinner: lazyScreen(() => import('@/screens/account/SpinWheelScreen/SpinWheelScreen'), 'SpinWheelScreen'),
  },
  tabs: {},
};
