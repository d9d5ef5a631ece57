/*
 * Shows the signed-in customer's profile as a picture and a card of detail rows, with a pencil
 * that opens the edit form. Each gain of focus loads the profile again, so changes made in the
 * form appear on return. The answer goes into state, detailRows turns it into the rows that have a
 * value, and the render draws those. While a load runs, the loader stands in place of the content,
 * even when an earlier profile is held.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { PictureButton } from '@/components/PictureButton/PictureButton';
import { Loader } from '@/components/Loader/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { renderImage } from '@/components/utils';
import { maskedNumber, profileAddressLine } from '@/screens/account/shared/profileText';
import { useStackNavigation } from '@/navigation/navigationHooks';
import type { User } from '@/services/auth/types';
import { customerProfileManager } from '@/services/profile/customerProfileManager';

import { styles } from './CustomerProfileScreen.styles';

/**
 * One line of the card. The label doubles as the React key, so no two rows may share one.
 */
interface DetailRow {
  icon: { type: string; name: string };
  label: string;
  value: string;
}

/** The rows the profile has values for, in their fixed order. */
export function detailRows(profile: User): DetailRow[] {
  // Each slot gives a row or null, which keeps the order readable in one place. The name needs
  // both parts: with only a first name there is no name row. Empty texts, null and 0 count as no
  // value.
  const rows: (DetailRow | null)[] = [
    profile.first_name && profile.last_name
      ? {
          icon: { type: IconsType.octIcon, name: Icons.people },
          label: 'Name',
          value: `${profile.first_name} ${profile.last_name}`,
        }
      : null,
    profile.phonenumber
      ? {
          icon: { type: IconsType.feather, name: Icons.phone },
          label: 'Mobile Number ',
          value: String(profile.phonenumber),
        }
      : null,
    profile.email
      ? { icon: { type: IconsType.antDesign, name: Icons.mail }, label: 'Email address ', value: String(profile.email) }
      : null,
    // A view shows only the end of the number; the edit form keeps it whole.
    profile.aadhar_no
      ? {
          icon: { type: IconsType.fontAwesome5, name: Icons.fingerprint },
          label: 'Aadhar Number ',
          value: maskedNumber(profile.aadhar_no),
        }
      : null,
    profile.address && typeof profile.address === 'object'
      ? {
          icon: { type: IconsType.ionIcon, name: Icons.locationoutline },
          label: 'Address ',
          value: profileAddressLine(profile.address),
        }
      : null,
  ];
  // The type predicate tells TypeScript that the nulls are gone; a plain comparison may leave the
  // element type nullable.
  return rows.filter((row): row is DetailRow => row !== null);
}

export function CustomerProfileScreen() {
  const navigation = useStackNavigation();
  // Null until the first usable answer, which is why a failed first load leaves the page empty
  // once the loader goes.
  const [profile, setProfile] = useState<User | null>(null);
  const { loading } = useFocusLoad(customerProfileManager.customerProfile, (answer) => {
    // An answer without a user object is ignored, so the profile of an earlier load stays and is
    // shown again after a failed reload.
    if (answer?.user && typeof answer.user === 'object') setProfile(answer.user);
  });

  // Falls back to the stock picture in two cases: there is no profile yet, or renderImage gives
  // null or undefined. An empty image text is passed on as null.
  const picture = (profile && renderImage(profile.image || null, 'medium')) ?? Images.user;

  // The last-row test uses the list after filtering, so the bottom line is dropped from whichever
  // row really ends the card. With only a name, that row is both first and last.
  return (
    <View style={styles.page} testID="customer-profile-screen">
      {profile && !loading ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictureBox}>
            <Image source={picture} style={styles.picture} accessibilityLabel="Profile picture" />
            <PictureButton
              icon={{ type: IconsType.simpleLineIcon, name: Icons.pencil }}
              label="Edit profile"
              onPress={() => navigation.navigate('customereditprofile')}
            />
          </View>
          <View style={styles.card}>
            {detailRows(profile).map((row, index, rows) => (
              <View key={row.label} style={[styles.row, index === rows.length - 1 ? styles.lastRow : null]}>
                <Icon type={row.icon.type} name={row.icon.name} size={Dimension.smallicon} color={colors.Secondary} />
                <View style={styles.rowText}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={styles.value}>{row.value}</Text>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <Loader loader={loading} />
    </View>
  );
}
