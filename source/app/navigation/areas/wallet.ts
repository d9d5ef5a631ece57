import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// A new screen: export it from walletBundle.ts and register it here with
// lazyScreen(() => import('@/navigation/areas/walletBundle'), '<Name>').

// Wallet, rewards and content pages (screens under screens/account/).
export const walletScreens: AreaScreens = {
  stack: {
    customerwallet: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'CustomerWalletScreen'),
    wallet: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'ShopWalletScreen'),
    webview: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'PaymentPageScreen'),
    notification: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'NotificationsScreen'),
    customerreward: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'ReferralRewardsScreen'),
    aboutbazzlo: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'AboutScreen'),
    privacypolicy: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'PrivacyPolicyScreen'),
    termsconditions: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'TermsScreen'),
    faq: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'FaqScreen'),
    feedback: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'FeedbackScreen'),
    customerspinner: lazyScreen(() => import('@/navigation/areas/walletBundle'), 'SpinWheelScreen'),
  },
  tabs: {},
};
