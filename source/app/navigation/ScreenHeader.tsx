/*
 * Draws the bar at the top of a screen as three parts in a row: a left slot, the title and a right
 * slot. The slots have the same fixed size even when empty, which keeps the title centred.
 * Navigation comes in as a prop instead of from a hook, so a tab host can hand over its own
 * root-stack navigation. The avatar reads the signed-in user from the store, both for its picture
 * and for the profile route it opens.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { renderImage } from '@/components/utils';
import type { StoredUser } from '@/store/types';
import { useAppSelector } from '@/store/hooks';
import { capitalizeWords } from '@/lib/capitalizeWords';

/** The navigation a header acts on: the route's own, or in a tab host that of the host's route. */
export interface HeaderNavigation {
  /**
   * The back arrow passes this method straight to onPress, so it has to work without its object as
   * this and is called with a press event.
   */
  goBack(): void;
  navigate(name: 'customprofile' | 'shopprofile' | 'notification'): void;
}

export interface ScreenHeaderProps {
  title: string;
  left?: 'back' | 'menu';
  right?: 'profile' | 'bell' | 'cart';
  navigation: HeaderNavigation;
}

/**
 * Anything but a customer gets shopprofile, including no user at all; the in check also covers
 * stored users that carry no user_type.
 */
function profileRoute(user: StoredUser): 'customprofile' | 'shopprofile' {
  return user && 'user_type' in user && user.user_type === 'customer' ? 'customprofile' : 'shopprofile';
}

function Avatar({ navigation }: { navigation: HeaderNavigation }) {
  const user = useAppSelector((state) => state.UserReducer.user);
  // An empty image becomes null before renderImage sees it. With no user, or one without an image
  // field, picture stays undefined and the stock picture is used.
  const picture = user && 'image' in user ? renderImage(user.image || null, 'medium') : undefined;
  return (
    <Pressable
      style={styles.slot}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => navigation.navigate(profileRoute(user))}
    >
      <View style={styles.avatar}>
        <Image source={picture ?? Images.user} style={styles.avatarImage} testID="header-avatar" />
      </View>
    </Pressable>
  );
}

function Left({ left, navigation }: Pick<ScreenHeaderProps, 'left' | 'navigation'>) {
  if (left === 'back') {
    return (
      <Pressable style={styles.slot} accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
        <Icon type={IconsType.antDesign} name={Icons.arrowleft} color={colors.white} size={Dimension.large} />
      </Pressable>
    );
  }
  if (left === 'menu') {
    // No route passes it: the app has no side drawer for it to open.
    return (
      <View style={styles.slot} accessibilityLabel="Menu">
        <Icon type={IconsType.feather} name={Icons.menu} color={colors.white} />
      </View>
    );
  }
  // The empty slot still takes its width; without it the title would shift towards this side.
  return <View style={styles.slot} />;
}

function Right({ right, navigation }: Pick<ScreenHeaderProps, 'right' | 'navigation'>) {
  if (right === 'profile') return <Avatar navigation={navigation} />;
  if (right === 'bell') {
    return (
      <Pressable
        style={styles.slot}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('notification')}
      >
        <Icon type={IconsType.fontAwesome} name={Icons.bell} color={colors.white} />
      </Pressable>
    );
  }
  // Shown as a plain view, so unlike the bell it does not react to a press.
  if (right === 'cart') {
    return (
      <View style={styles.slot} accessibilityLabel="Cart">
        <Icon type={IconsType.feather} name={Icons.shoppingcart} color={colors.white} size={Dimension.semilarge} />
      </View>
    );
  }
  return <View style={styles.slot} />;
}

/** The title bar of the app's screens: centred title, optional back arrow, optional avatar. */
export function ScreenHeader({ title, left, right, navigation }: ScreenHeaderProps) {
  // Screens beneath the top one can stay mounted with their headers, so only the focused header
  // may set the status bar style; otherwise a covered screen could decide it.
  const focused = useIsFocused();
  // The status bar is translucent: the bar's colour runs up under it.
  const { top } = useSafeAreaInsets();
  // The later style wins, so this padding replaces the one in styles.bar: with an inset of 24 it
  // is 24 plus hp(15).
  return (
    <View style={[styles.bar, { paddingTop: top + hp(15) }]}>
      {focused ? <StatusBar style="light" /> : null}
      <Left left={left} navigation={navigation} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="screen-header-title">
        {capitalizeWords(title)}
      </Text>
      <Right right={right} navigation={navigation} />
    </View>
  );
}

/**
 * The avatar's radius of 27 is half its size of 54, and the hidden overflow cuts the square
 * picture to that circle. The title's flex takes the width the two slots leave.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.Secondary,
    borderBottomWidth: 0,
    paddingTop: hp(15),
    paddingBottom: hp(22),
    paddingHorizontal: vp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fp(26),
    color: colors.white,
    fontFamily: Font.semiBold,
    marginTop: hp(10),
  },
  slot: { width: hp(50), height: hp(50), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: hp(54), height: hp(54), borderRadius: hp(27), overflow: 'hidden', backgroundColor: colors.white },
  avatarImage: { width: '100%', height: '100%', resizeMode: 'cover' },
});
