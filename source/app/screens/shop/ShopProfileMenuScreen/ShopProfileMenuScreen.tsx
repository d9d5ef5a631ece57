/*
 * Shows the shopkeeper's menu: a profile card, a switch that opens or closes the shop, and two
 * lists of rows leading to other screens or signing out. The profile is read on each focus, and
 * that one read feeds the card, the switch and the shop id handed to the catalogue. Toggling the
 * shop sends a request and then repeats the read, so the switch follows the stored state rather
 * than the tap. The unread count for the badge comes from the store instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { PictureButton } from '@/components/PictureButton/PictureButton';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { capitalizeFirstLetter } from '@/components/utils';
import type { RootRouteName } from '@/navigation/types';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { ShopPictures } from '@/screens/shop/shared/ShopPictures';
import type { User } from '@/services/auth/types';
import { authManager } from '@/services/auth/authManager';
import { shopkeeperProfileManager } from '@/services/profile/shopkeeperProfileManager';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/store/hooks';
import { shopStyles } from '@/screens/shop/shared/shopStyles';

import { styles } from './ShopProfileMenuScreen.styles';

/**
 * A row without a route signs the user out when pressed, so a new row that merely lacks its route
 * would do the same. The text also serves as the React key and must be unique within its list.
 */
interface MenuRow {
  text: string;
  route?: RootRouteName;
  icon: { type: string; name: string };
}

/**
 * Array order is display order. Renaming 'Notifications' here removes its badge, since renderRow
 * finds that row by its text.
 */
const yourInformation: MenuRow[] = [
  { text: 'My Orders', route: 'myordershop', icon: { type: IconsType.feather, name: Icons.shoppingbag } },
  { text: 'Wallet', route: 'wallet', icon: { type: IconsType.entypo, name: Icons.wallet } },
  { text: 'My Addresses', route: 'shopkeeperSaveaddress', icon: { type: IconsType.entypo, name: Icons.locationpin } },
  { text: 'Notifications', route: 'notification', icon: { type: IconsType.feather, name: Icons.bell } },
  { text: 'Saved Orders', route: 'savedorder', icon: { type: IconsType.fontAwesome, name: Icons.bookmarko } },
  {
    text: 'Product Catalogue',
    route: 'productcatalouge',
    icon: { type: IconsType.materialCommunity, name: Icons.formatlistcheckbox },
  },
  { text: 'My Item Requests', route: 'myitemreq', icon: { type: IconsType.octIcon, name: Icons.checklist } },
  { text: 'Shop QR code', route: 'shopqr', icon: { type: IconsType.ionIcon, name: Icons.scan } },
  { text: 'Payment  QR code', route: 'paymentqr', icon: { type: IconsType.ionIcon, name: Icons.scan } },
  {
    text: 'Referral & Reward',
    route: 'customerreward',
    icon: { type: IconsType.materialCommunity, name: Icons.starcircleoutline },
  },
  { text: 'Change Password', route: 'shopcahngepassword', icon: { type: IconsType.feather, name: Icons.lock } },
];

/**
 * Log out deliberately has no route; that absence is what open() acts on.
 */
const otherInformation: MenuRow[] = [
  { text: 'FAQ', route: 'faq', icon: { type: IconsType.antDesign, name: Icons.questioncircleo } },
  { text: 'About Bazzlo', route: 'aboutbazzlo', icon: { type: IconsType.antDesign, name: Icons.infocirlceo } },
  { text: 'Contact Us/Feedback', route: 'feedback', icon: { type: IconsType.entypo, name: Icons.lightbulb } },
  { text: 'Privacy Policy', route: 'privacypolicy', icon: { type: IconsType.material, name: Icons.erroroutline } },
  { text: 'Terms & Conditions', route: 'termsconditions', icon: { type: IconsType.feather, name: Icons.book } },
  { text: 'Log out', icon: { type: IconsType.feather, name: Icons.logout } },
];

/** The unread count as the badge shows it; nothing at 0. */
export function badgeText(count: number): string | null {
  // Written as a negated comparison so that NaN is caught along with zero and negative counts; a
  // plain count <= 0 would let NaN through and show it as text.
  if (!(count > 0)) return null;
  // 99 gives '99' and 100 gives '99+', which keeps the badge at three characters or fewer for
  // whole counts.
  return count > 99 ? '99+' : String(count);
}

/**
 * The conversion accepts both 1 and '1'. Without a user, shop or status it yields NaN, which
 * counts as closed.
 */
const isOpen = (user: User | null) => Number(user?.shop?.status) === 1;

export function ShopProfileMenuScreen() {
  const navigation = useStackNavigation();
  const unread = useAppSelector((state) => state.NotifyReducer.notify);
  const [profile, setProfile] = useState<User | null>(null);
  // Starts as closed and stays so until the first profile answer, since the switch is shown even
  // while the card is not.
  const [shopOpen, setShopOpen] = useState(false);
  const [otherOpen, setOtherOpen] = useState(true);
  const latest = useLatestRequest();
  const toggle = useSubmitGuard();

  const loadProfile = useCallback(async () => {
    // Taken before the await so that each read has its own marker. When a focus read and a read
    // after a toggle overlap, the older answer is dropped instead of overwriting the newer one.
    const isLatest = latest.begin();
    const answer = await shopkeeperProfileManager.getShopkeeperProfile();
    // An answer without a user also ends here, leaving the last good profile and switch position
    // on screen.
    if (!isLatest() || !answer?.user) return;
    setProfile(answer.user);
    setShopOpen(isOpen(answer.user));
  }, [latest]);

  // Running on focus rather than on mount refreshes the card after returning from the edit form.
  // The callback has to be memoised: a new function on every render would start the read again
  // after each state change.
  useFocusEffect(
    useCallback(() => {
      void loadProfile();
    }, [loadProfile]),
  );

  // The value offered by the Switch is ignored, because the request takes no target state. The
  // guard prevents a second tap from sending another toggle while the first is running, including
  // its follow-up read.
  const switchShop = () =>
    void toggle.run(async () => {
      const answer = await shopkeeperProfileManager.shopStatus();
      // Without an answer there is neither a toast nor a new read, and since shopOpen was not
      // touched the switch keeps its position.
      if (!answer) return;
      toaster.success(answer.message);
      // The switch shows what the back end now holds, not what the message seems to say.
      await loadProfile();
    });

  const open = (row: MenuRow) => {
    if (!row.route) {
      void authManager.logout();
      return;
    }
    // The catalogue is the one row needing a parameter. Until a profile with a shop has loaded,
    // the id is an empty string.
    if (row.route === 'productcatalouge') navigation.navigate('productcatalouge', { shopId: profile?.shop?.id ?? '' });
    else navigation.navigate(row.route);
  };

  const flipOther = () => {
    // Has to come before the state change, because it animates the next layout pass, which is the
    // one that adds or removes the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOtherOpen((shown) => !shown);
  };

  const renderRow = (row: MenuRow) => {
    // badgeText returns null at zero, so the notifications row then looks like the others.
    const badge = row.text === 'Notifications' ? badgeText(unread) : null;
    return (
      <Pressable key={row.text} style={styles.row} onPress={() => open(row)} accessibilityRole="button">
        <View style={shopStyles.rowIcon}>
          <Icon type={row.icon.type} name={row.icon.name} size={Dimension.smallicon} color={colors.black} />
        </View>
        <Text style={styles.rowText}>{row.text}</Text>
        {badge ? (
          <View style={styles.badge} testID="notifications-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  const shop = profile?.shop;
  const street = profile?.address?.address ?? '';
  // The profile parts are optional up to the first answer, hence the fallbacks. 'Meena' and 'Devi'
  // with the type 'Retailer' end up on the card as 'Meena Devi (Retailer)'.
  const name = `${capitalizeFirstLetter(profile?.first_name ?? '')} ${capitalizeFirstLetter(profile?.last_name ?? '')}`;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {profile ? (
        <View style={styles.card} testID="profile-card">
          <ShopPictures shopImage={shop?.image as never} ownerImage={profile.image} />
          <View style={styles.cardText}>
            {shop ? <Text style={styles.shopName}>{capitalizeFirstLetter(String(shop.shop_name ?? ''))}</Text> : null}
            <Text style={styles.owner}>{`${name} (${String(shop?.shopkeeper_type_name ?? '')})`}</Text>
            {street ? (
              <View style={styles.addressRow}>
                <Icon type={IconsType.entypo} name={Icons.locationpin} size={Dimension.Vsmall} color={colors.grey} />
                <Text style={styles.address} numberOfLines={2}>
                  {street}
                </Text>
              </View>
            ) : null}
          </View>
          <PictureButton
            icon={{ type: IconsType.materialCommunity, name: Icons.pencil }}
            label="Edit profile"
            onPress={() => navigation.navigate('editprofile')}
            style={styles.pencil}
          />
        </View>
      ) : null}
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Shop open/close</Text>
        <Switch
          value={shopOpen}
          onValueChange={switchShop}
          disabled={toggle.busy}
          trackColor={{ true: colors.primary, false: colors.grey }}
          thumbColor={colors.white}
          accessibilityLabel="Shop open/close"
        />
      </View>
      <Text style={styles.heading}>Your Information</Text>
      <View style={styles.section}>{yourInformation.map(renderRow)}</View>
      <Pressable
        style={styles.collapseHeader}
        onPress={flipOther}
        accessibilityRole="button"
        accessibilityState={{ expanded: otherOpen }}
      >
        <Text style={styles.heading}>Other Information</Text>
        <Icon
          type={IconsType.antDesign}
          name={otherOpen ? Icons.caretup : Icons.caretdown}
          size={Dimension.Vsmall}
          color={colors.black}
        />
      </Pressable>
      {otherOpen ? <View style={styles.section}>{otherInformation.map(renderRow)}</View> : null}
      <View style={styles.footer}>
        <Image source={Images.bazzlologo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.version}>v2.0.0</Text>
      </View>
    </ScrollView>
  );
}
