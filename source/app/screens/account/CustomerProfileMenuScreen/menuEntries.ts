/*
 * Supplies the fixed content of a profile menu: two ordered lists of entries and the wording of
 * the unread badge. Each entry pairs a text and icon with an optional route, which is typed by the
 * navigator's own route names, so a misspelt route fails to compile. Nothing here navigates, signs
 * out or counts; the code that draws the lists has to act on the route, on its absence and on the
 * badge flag.
 */
import { Icons, IconsType } from '@/assets/global_style/icons';
import type { RootRouteName } from '@/navigation/types';

export interface MenuEntry {
  text: string;
  icon: { type: string; name: string };
  /** Where the entry leads; none for "Log out", which signs out instead. */
  route?: RootRouteName;
  /** The entry that carries the unread-notification badge. */
  badge?: boolean;
}

/**
 * The array order is the order of the entries, and only "Notifications" sets the badge flag.
 */
export const yourInformation: readonly MenuEntry[] = [
  { text: 'Wallet', icon: { type: IconsType.antDesign, name: Icons.wallet }, route: 'customerwallet' },
  {
    text: 'Notifications',
    icon: { type: IconsType.simpleLineIcon, name: Icons.bell },
    route: 'notification',
    badge: true,
  },
  { text: 'Saved Orders', icon: { type: IconsType.fontAwesome, name: Icons.bookmarko }, route: 'customersavedorder' },
  {
    text: 'My Addresses',
    icon: { type: IconsType.simpleLineIcon, name: Icons.locationpin },
    route: 'customersaveaddress',
  },
  {
    text: 'Referral & Reward',
    icon: { type: IconsType.materialCommunity, name: Icons.starcircleoutline },
    route: 'customerreward',
  },
  { text: 'Change Password', icon: { type: IconsType.feather, name: Icons.lock }, route: 'changepassword' },
];

/**
 * "Log out" is the one entry without a route, so code that handles a tap must check for a route
 * before navigating.
 */
export const otherInformation: readonly MenuEntry[] = [
  { text: 'FAQ', icon: { type: IconsType.antDesign, name: Icons.questioncircleo }, route: 'faq' },
  { text: 'About Bazzlo', icon: { type: IconsType.antDesign, name: Icons.infocirlceo }, route: 'aboutbazzlo' },
  { text: 'Contact Us/Feedback', icon: { type: IconsType.octIcon, name: Icons.lightbulb }, route: 'feedback' },
  { text: 'Privacy Policy', icon: { type: IconsType.feather, name: Icons.alertcircle }, route: 'privacypolicy' },
  { text: 'Terms & Conditions', icon: { type: IconsType.antDesign, name: Icons.book }, route: 'termsconditions' },
  { text: 'Log out', icon: { type: IconsType.feather, name: Icons.logout } },
];

/** The badge text of an unread count: nothing at 0, "99+" above 99. */
export function badgeText(count: number): string | null {
  // Written as a negated comparison so that NaN, for which every comparison is false, gives no
  // badge either, just like 0 and negative counts.
  if (!(count > 0)) return null;
  // 99 still reads "99"; 100 is the first count that reads "99+".
  return count > 99 ? '99+' : String(count);
}
