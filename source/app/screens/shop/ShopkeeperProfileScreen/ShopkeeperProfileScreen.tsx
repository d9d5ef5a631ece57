/*
 * Loads a shopkeeper's profile whenever the screen gains focus and shows it as a card of labelled
 * rows, with the picture and an edit button above. The load function puts the answer into state,
 * and the render works from that state alone, leaving out rows whose value is missing. Row texts
 * pass through Value, and the two sensitive numbers are masked before that. Overlapping loads are
 * settled by a check taken at the start of each one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, RefreshControl, ScrollView, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { PictureButton } from '@/components/PictureButton/PictureButton';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { renderImage } from '@/components/utils';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { lastFourOnly, titleCase } from '@/screens/shop/shared/masked';
import type { User } from '@/services/auth/types';
import { shopkeeperProfileManager } from '@/services/profile/shopkeeperProfileManager';
import { shopStyles } from '@/screens/shop/shared/shopStyles';
import { present } from '@/lib/present';

import { styles } from './ShopkeeperProfileScreen.styles';

/** The address line: four parts with their commas; a missing part leaves its blank. */
export function addressLine(address: NonNullable<User['address']>): string {
  // The comma belongs to its part, so a missing part drops its comma too, while join still sets a
  // blank on either side of the empty text. Address "A", city "B", no district and state "D" give
  // "A, B,  D" with two blanks before the state.
  const part = (value: unknown, comma: boolean) => (present(value) ? `${String(value)}${comma ? ',' : ''}` : '');
  return [
    part(address.address, true),
    part(address.city_name, true),
    part(address.district_name, true),
    part(address.state_name, false),
  ].join(' ');
}

/**
 * InfoRow tells the two forms apart by the presence of the glyph key, so an object carrying both
 * would be drawn as a glyph.
 */
type RowIcon = { glyph: { type: string; name: string } } | { picture: ImageSourcePropType };

function InfoRow({ label, icon, children }: { label: string; icon: RowIcon; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={shopStyles.rowIcon}>
        {'glyph' in icon ? (
          <Icon type={icon.glyph.type} name={icon.glyph.name} size={Dimension.smallicon} color={colors.primary} />
        ) : (
          <Image source={icon.picture} style={styles.rowPicture} resizeMode="contain" />
        )}
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Null and undefined become an empty text and numbers become strings in titleCase. Capital X and
 * digits pass unchanged, so masked numbers keep their form.
 */
const Value = ({ text }: { text: unknown }) => <Text style={styles.value}>{titleCase(text)}</Text>;

/**
 * profile stays null until an answer brings a user. loader belongs to the load on focus and
 * refreshing to the pull gesture; they are separate because the first hides the page and the
 * second must not.
 */
export function ShopkeeperProfileScreen() {
  const navigation = useStackNavigation();
  const [profile, setProfile] = useState<User | null>(null);
  const [loader, setLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();

  const load = useCallback(
    async (refresh: boolean) => {
      // Taken before the request goes out, so that a load started during the await can make this
      // one outdated.
      const isLatest = latest.begin();
      if (refresh) setRefreshing(true);
      else setLoader(true);
      const answer = await shopkeeperProfileManager.getShopkeeperProfile();
      // An overtaken answer leaves here without touching any state, the two flags included, so the
      // newer load keeps its spinner until its own answer comes.
      if (!isLatest()) return;
      // An answer without a user changes nothing: after a first load the page stays empty, after a
      // later one the earlier profile remains.
      if (answer?.user) setProfile(answer.user);
      // Both flags are cleared whichever kind of load this was. A load on focus may have overtaken
      // a pull, whose own call then returned above and left refreshing set.
      setLoader(false);
      setRefreshing(false);
    },
    [latest],
  );

  // The effect runs on each focus and again when its callback changes, so both this function and
  // load are memoised; otherwise each state change would start another load. Coming back from the
  // edit screen reads the profile afresh.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because an effect may return only a cleanup function or nothing.
      void load(false);
    }, [load]),
  );

  // The cast lets the rows read shop fields by name as unknown values; present checks each one
  // before it is shown.
  const shop = profile?.shop as Record<string, unknown> | null | undefined;
  const picture = profile?.image ? renderImage(profile.image, 'medium') : undefined;

  // A load on focus unmounts the ScrollView even when an earlier profile is held, while a pull
  // leaves it mounted. The pull gesture therefore exists only once a profile has been loaded.
  return (
    <View style={styles.page}>
      {profile && !loader ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />}
        >
          <View style={styles.avatarBox}>
            <Image source={picture ?? Images.user} style={styles.avatar} testID="profile-picture" />
            <PictureButton
              icon={{ type: IconsType.materialCommunity, name: Icons.pencil }}
              label="Edit profile"
              onPress={() => navigation.navigate('editprofile')}
            />
          </View>
          <View style={styles.card}>
            {present(profile.first_name) && present(profile.last_name) ? (
              <InfoRow label="Name" icon={{ glyph: { type: IconsType.ionIcon, name: Icons.people } }}>
                <Value text={`${profile.first_name} ${profile.last_name}`} />
              </InfoRow>
            ) : null}
            {present(profile.phonenumber) ? (
              <InfoRow label="Mobile Number " icon={{ glyph: { type: IconsType.feather, name: Icons.phone } }}>
                <Value text={profile.phonenumber} />
              </InfoRow>
            ) : null}
            {present(profile.email) ? (
              <InfoRow label="Email address " icon={{ glyph: { type: IconsType.feather, name: Icons.mail } }}>
                <Value text={profile.email} />
              </InfoRow>
            ) : null}
            {present(profile.aadhar_no) ? (
              <InfoRow label="Aadhar Number " icon={{ glyph: { type: IconsType.material, name: Icons.fingerprint } }}>
                <Value text={lastFourOnly(profile.aadhar_no)} />
              </InfoRow>
            ) : null}
            {profile.address ? (
              <InfoRow label="Address " icon={{ glyph: { type: IconsType.ionIcon, name: Icons.locationsharp } }}>
                <Value text={addressLine(profile.address)} />
              </InfoRow>
            ) : null}
            {present(shop?.shop_name) ? (
              <InfoRow label="Shop Name " icon={{ picture: Images.shopname }}>
                <Value text={shop?.shop_name} />
              </InfoRow>
            ) : null}
            {present(shop?.shop_type_name) ? (
              <InfoRow label="Shop Type " icon={{ picture: Images.Storeshop }}>
                <Value text={shop?.shop_type_name} />
              </InfoRow>
            ) : null}
            {present(shop?.shopkeeper_type_name) ? (
              <InfoRow label="Shopkeeper Type " icon={{ picture: Images.shopcate }}>
                <Value text={shop?.shopkeeper_type_name} />
              </InfoRow>
            ) : null}
            {Array.isArray(profile.categories) ? (
              <InfoRow label="Shop Categories" icon={{ picture: Images.clerk }}>
                <View style={styles.chips}>
                  {profile.categories.map((category, index) => (
                    <View key={`${String(category.category_name)}-${index}`} style={styles.chip}>
                      <Text style={styles.chipText}>{titleCase(category.category_name)}</Text>
                    </View>
                  ))}
                </View>
              </InfoRow>
            ) : null}
            {present(shop?.shop_gstin) ? (
              <InfoRow label="Shop GST Number" icon={{ picture: Images.clerk }}>
                <Value text={shop?.shop_gstin} />
              </InfoRow>
            ) : null}
            {present(profile.bank?.account_no) ? (
              <InfoRow label="Bank Account Number " icon={{ picture: Images.account }}>
                <Value text={lastFourOnly(profile.bank?.account_no)} />
              </InfoRow>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      <Loader loader={loader} />
    </View>
  );
}
