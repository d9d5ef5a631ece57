/*
 * Shows the customer's name card and two lists of menu entries, the second of which folds. The
 * profile is fetched again on each focus, so a change made on the edit screen appears on return,
 * while the unread count comes live from the store. Each row reports its entry to one shared
 * handler, which either navigates or, for an entry without a route, logs out.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { useLatestRequest } from '@/components/useLatestRequest';
import { capitalizeFirstLetter, renderImage } from '@/components/utils';
import type { RootRouteName } from '@/navigation/types';
import { authManager } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { customerProfileManager } from '@/services/profile/customerProfileManager';
import { useAppSelector } from '@/store/hooks';

import { styles } from './CustomerProfileMenuScreen.styles';
import { badgeText, otherInformation, yourInformation, type MenuEntry } from './menuEntries';

type Navigate = (name: RootRouteName) => void;

// A field the back end may send as a number, or not at all.
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function CustomerProfileMenuScreen() {
  const navigation = useNavigation();
  // The cast lets one function take a plain route name without parameters; the Navigate type still
  // limits callers to known routes.
  const navigate: Navigate = useCallback(
    (name) => (navigation.navigate as (target: string) => void)(name),
    [navigation],
  );
  const unread = useAppSelector((state) => state.NotifyReducer.notify);
  // Null until the first answer. A later reload that fails leaves the last profile on show instead
  // of emptying the card.
  const [profile, setProfile] = useState<User | null>(null);
  // Lives only as long as the screen is mounted, and starts open.
  const [groupOpen, setGroupOpen] = useState(true);
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      // Focusing twice quickly can put two requests in flight. Each one gets its own check here,
      // so a slow earlier answer can't overwrite a newer one.
      const isLatest = latest.begin();
      void customerProfileManager.customerProfile().then((answer) => {
        if (isLatest() && answer?.user && typeof answer.user === 'object') setProfile(answer.user);
      });
    }, [latest]),
  );

  const flipGroup = () => {
    // Has to come before the state change, because it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setGroupOpen((open) => !open);
  };

  // Stable, so that the memoised rows redraw only when their badge changes.
  const choose = useCallback(
    (entry: MenuEntry) => {
      // An entry without a route is taken as the log-out entry, so a new entry that should open a
      // screen must have its route set, or pressing it ends the session.
      if (entry.route) navigate(entry.route);
      else void authManager.logout();
    },
    [navigate],
  );

  // The placeholder shows while the profile is still null, and also when renderImage returns null
  // or undefined for a profile without a picture.
  const picture = (profile && renderImage(profile.image || null, 'medium')) ?? Images.user;
  // Each part is turned into text before it is capitalised, so a missing name becomes an empty
  // string rather than the word "undefined". For example, asha and mcRao give Asha McRao.
  const name = profile
    ? [capitalizeFirstLetter(textOf(profile.first_name)), capitalizeFirstLetter(textOf(profile.last_name))].join(' ')
    : '';
  // Shared by the picture, the name and the number; only the pencil opens the edit form.
  const openProfile = () => navigate('customprofile');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="customer-profile-menu">
      <View style={styles.card}>
        <Pressable onPress={openProfile} accessibilityRole="imagebutton" accessibilityLabel="Profile picture">
          <Image source={picture} style={styles.picture} />
        </Pressable>
        <View style={styles.who}>
          {profile ? (
            <>
              <Text style={styles.name} onPress={openProfile} numberOfLines={1}>
                {name}
              </Text>
              {profile.phonenumber ? (
                <Text style={styles.phone} onPress={openProfile}>
                  {textOf(profile.phonenumber)}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        <Pressable
          style={styles.pencil}
          onPress={() => navigate('customereditprofile')}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          hitSlop={8}
        >
          <Icon type={IconsType.simpleLineIcon} name={Icons.pencil} size={Dimension.verysmall} color={colors.white} />
        </Pressable>
      </View>

      <Text style={styles.caption}>Your Information</Text>
      {yourInformation.map((entry) => (
        <MenuRow key={entry.text} entry={entry} badge={entry.badge ? badgeText(unread) : null} onPress={choose} />
      ))}

      <Pressable
        style={styles.groupHeader}
        onPress={flipGroup}
        accessibilityRole="button"
        accessibilityState={{ expanded: groupOpen }}
      >
        <Text style={[styles.caption, styles.groupCaption]}>Other Information</Text>
        <Icon
          type={IconsType.antDesign}
          name={groupOpen ? Icons.caretup : Icons.caretdown}
          size={Dimension.small}
          color={colors.grey}
        />
      </Pressable>
      {groupOpen
        ? otherInformation.map((entry) => <MenuRow key={entry.text} entry={entry} badge={null} onPress={choose} />)
        : null}

      <Image source={Images.logoimg} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </ScrollView>
  );
}

/**
 * The badge arrives as finished text, not as a count, and null means that none is drawn.
 */
interface MenuRowProps {
  entry: MenuEntry;
  badge: string | null;
  onPress: (entry: MenuEntry) => void;
}

/**
 * The memo works because all three props stay equal between renders: the entries come from fixed
 * lists, the handler is stable and the badge is a string. When the count goes from 100 to 120, the
 * text remains 99+ and no row redraws; from 4 to 5, only rows that carry the badge do.
 */
const MenuRow = memo(function MenuRow({ entry, badge, onPress }: MenuRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.text}
    >
      <View style={styles.iconBadge}>
        <Icon type={entry.icon.type} name={entry.icon.name} size={Dimension.verysmall} color={colors.grey} />
      </View>
      <Text style={styles.rowText}>{entry.text}</Text>
      {badge ? (
        <View style={styles.unread} testID="unread-badge">
          <Text style={styles.unreadText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});
