/*
 * Draws a sample pharmacy page for customers and shopkeepers from fixed data; products, prices,
 * item count and total are literals and nothing is loaded. The grid owns one `added` flag and one
 * `count` for all tiles, so a press on any tile changes every one of them. The page itself tracks
 * where the title strip lies and, on scrolling, moves the strip between its place in the page and
 * an overlay at the top. The two exported screens differ in the cart route and in whether the
 * browse pill is enabled.
 */
import { Text } from '@/components/kit';
import { memo, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Icon } from '@/components/Icon/Icon';
import { useStackNavigation } from '@/navigation/navigationHooks';

/** Where the two sample pharmacy pages differ. */
export const pharmacyVariants = {
  customer: { cart: 'customercart', browseTappable: false },
  shop: { cart: 'mycart', browseTappable: true },
} as const;

/**
 * Follows the table's keys, so the wrappers below can pass only variants that have an entry.
 */
export type PharmacyVariant = keyof typeof pharmacyVariants;

/**
 * Has no id, which is why the grid keys its tiles by position.
 */
interface SampleEntry {
  image: ImageSourcePropType;
  text: string;
}

/**
 * The exported list repeats these same objects, so entries 0 and 4 are identical and neither text
 * nor picture could serve as a unique key.
 */
const samples: SampleEntry[] = [
  { image: Images.tablet, text: 'Vitamin C Chewable Tablets' },
  { image: Images.sanitizer, text: 'Hand Sanitizer Gel' },
  { image: Images.chestrub, text: 'Warming Chest Rub' },
  { image: Images.imunity, text: 'Immunity Herbal Drops' },
];
/** The four sample products, shown twice. */
export const pharmacySamples: readonly SampleEntry[] = [...samples, ...samples];

/** The title strip pins once the page has scrolled this far past its place. */
export const PIN_OFFSET = 10;

/**
 * Used in two places, in the page and in the pinned overlay; `pinned` decides which one draws it,
 * so it is on screen once at a time.
 */
function FeatureBar() {
  return (
    <View style={styles.featureBar}>
      <Text style={styles.featureText}>Featers Items</Text>
    </View>
  );
}

/**
 * Keeps no state: `added` and `count` come from the grid and presses go back to it, which is what
 * holds the tiles in step. Only the picture and the name differ from tile to tile.
 */
const Tile = memo(function Tile({
  entry,
  added,
  count,
  onAdd,
  onPlus,
  onMinus,
  width,
}: {
  entry: SampleEntry;
  /**
   * Switches the box from "Add" to the stepper.
   */
  added: boolean;
  /**
   * Shown only once `added` is true, so its starting value of 1 stays hidden until then.
   */
  count: number;
  onAdd: () => void;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Worked out by the grid and set after the shared tile style, since it depends on the window and
   * the row.
   */
  width: number;
}) {
  // `hitSlop` makes the touch area of the small minus and plus icons larger than what is drawn.
  return (
    <View style={[styles.tile, { width }]} testID="pharmacy-tile">
      <Image source={entry.image} style={styles.tilePicture} resizeMode="stretch" />
      <Text style={styles.tileName} numberOfLines={1}>
        {entry.text}
      </Text>
      <Text style={styles.tileUnits}>60 Capsules</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>₹24</Text>
        <Text style={styles.oldPrice}>₹25</Text>
        <View style={styles.addBox}>
          {added ? (
            <View style={styles.stepper}>
              <Pressable onPress={onMinus} accessibilityRole="button" accessibilityLabel="Less" hitSlop={6}>
                <Icon type={IconsType.entypo} name={Icons.minus} size={Dimension.small} color={colors.white} />
              </Pressable>
              <Text style={styles.addText}>{count}</Text>
              <Pressable onPress={onPlus} accessibilityRole="button" accessibilityLabel="More" hitSlop={6}>
                <Icon type={IconsType.entypo} name={Icons.plus} size={Dimension.small} color={colors.white} />
              </Pressable>
            </View>
          ) : (
            <Pressable onPress={onAdd} accessibilityRole="button">
              <Text style={styles.addText}>Add</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Every tile has this as its right margin, the second in a row included, so the width sum in the
 * grid must take it off twice per row. Change the margin and the sum together through this
 * constant.
 */
export const TILE_GAP = hp(18);

/** The sample products in two columns, with one stepper state for the whole grid. */
export function PharmacyProductGrid({ data, header }: { data: readonly SampleEntry[]; header?: React.ReactElement }) {
  // The window width gives a usable tile size for the first render, before the row has been
  // measured.
  const { width } = useWindowDimensions();
  // Nothing sets this back to false, so a count taken down to 0 leaves the stepper in place
  // showing 0.
  const [added, setAdded] = useState(false);
  // Starts at 1, so that pressing "Add" only has to flip `added` for the tiles to show one item.
  const [count, setCount] = useState(1);
  // Two tiles a row whatever the window: on a wide one the tiles are sized to the row they stand in.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // Takes the smaller of a window-based and a row-based width. In a window of 414 the first is
  // 178, and it stands alone until the row is measured. If the gap were 18, a row of 300 would
  // give floor((300 - 36) / 2) = 132, and two tiles with their gaps then fill 2 * (132 + 18) = 300
  // exactly. Rounding down keeps a fraction from pushing the second tile onto the next line.
  const tileWidth = Math.min(width / 2 - 29, rowWidth === null ? Infinity : Math.floor((rowWidth - 2 * TILE_GAP) / 2));
  // The measured row gets its width from its parent and not from the tiles, so resizing the tiles
  // does not set off another round of measuring. The stepper handlers update from the previous
  // value, so quick presses each count, and minus stops at 0.
  return (
    <View style={styles.grid}>
      {header}
      <View
        style={styles.gridRows}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="pharmacy-rows"
      >
        {data.map((entry, index) => (
          <Tile
            key={index}
            entry={entry}
            added={added}
            count={count}
            width={tileWidth}
            onAdd={() => setAdded(true)}
            onPlus={() => setCount((value) => value + 1)}
            onMinus={() => setCount((value) => (value > 0 ? value - 1 : 0))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds the scroll state only; the stepper state lives in the grid, so pinning and unpinning the
 * strip does not reset the count.
 */
function PharmacyScreen({ variant }: { variant: PharmacyVariant }) {
  const table = pharmacyVariants[variant];
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  // True while the overlay draws the strip; the page's own copy is left out for that time.
  const [pinned, setPinned] = useState(false);
  // The strip's distance from the top of the page body, null until its first layout and then
  // treated as 0 by the scroll handler.
  const [stripTop, setStripTop] = useState<number | null>(null);

  // The View around the strip stays mounted while pinned and keeps reporting its position. That
  // position depends only on the band above it, so removing the strip inside does not move the pin
  // limit.
  const body = (
    <View>
      {/* The shop's info card has no shop to show here. */}
      <View style={styles.infoBand} />
      <View onLayout={(event) => setStripTop(event.nativeEvent.layout.y)}>{pinned ? null : <FeatureBar />}</View>
      <PharmacyProductGrid data={pharmacySamples} />
    </View>
  );

  // The whole body is the list's single row. The content has no top padding, so the scroll offset
  // and `stripTop` share one origin: with the strip at 40 it pins from 50 on and unpins at 49. The
  // overlay sits inside `area`, so its top edge lies just below the header. The browse layer spans
  // the full width, and "box-none" lets touches beside the pill reach the list under it.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar backgroundColor={colors.Secondary} barStyle="light-content" translucent />
      <View style={[styles.header, { paddingTop: insets.top + vp(10) }]}>
        <Pressable onPress={navigation.goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Icon type={IconsType.antDesign} name={Icons.arrowleft} size={Dimension.large} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>Curavell</Text>
        <Image source={Images.profile} style={styles.profile} />
      </View>
      <View style={styles.area}>
        <FlatList
          data={[body]}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => item}
          onScroll={(event) => setPinned(event.nativeEvent.contentOffset.y >= (stripTop ?? 0) + PIN_OFFSET)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="pharmacy-page"
        />
        {pinned ? (
          <View style={styles.pinned} testID="pinned-strip">
            <FeatureBar />
          </View>
        ) : null}
      </View>
      <View style={styles.browse} pointerEvents="box-none">
        <Pressable
          style={styles.browsePill}
          disabled={!table.browseTappable}
          accessibilityRole={table.browseTappable ? 'button' : 'text'}
        >
          <Icon type={IconsType.ionIcon} name={Icons.list} size={Dimension.smallicon} color={colors.white} />
          <Text style={styles.browseText}>Browse Categories</Text>
        </Pressable>
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.cartBox}>
          <Text style={styles.cartText}>2 Items</Text>
          <Text style={[styles.cartText, styles.cartTotal]}>₹80</Text>
          <Pressable style={styles.viewCart} onPress={() => navigation.navigate(table.cart)} accessibilityRole="button">
            <Text style={styles.cartText}>View cart</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cart opens 'customercart' and the browse pill is disabled, with the role of plain text for
 * screen readers.
 */
export function CustomerPharmacyScreen() {
  return <PharmacyScreen variant="customer" />;
}

/**
 * The cart opens 'mycart' and the browse pill is enabled and announced as a button.
 */
export function ShopPharmacyScreen() {
  return <PharmacyScreen variant="shop" />;
}

/**
 * The browse pill and the bottom bar are positioned over the page and take no room in the layout,
 * so `content` adds hp(160) of padding below the last tiles. `grid` is padded on the left only,
 * because the tiles bring their own right margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GreyL },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(12),
    backgroundColor: colors.Secondary,
    paddingHorizontal: hzp(20),
    paddingBottom: vp(12),
  },
  title: { flex: 1, textAlign: 'center', fontFamily: Font.semiBold, fontSize: fp(24), color: colors.white },
  profile: { width: hp(40), height: hp(40), borderRadius: hp(20), backgroundColor: colors.white },
  area: { flex: 1 },
  content: { paddingBottom: hp(160) },
  infoBand: { height: hp(40), backgroundColor: colors.white },
  featureBar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.offgrey,
    paddingHorizontal: hzp(20),
    paddingVertical: vp(12),
  },
  featureText: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  grid: { paddingLeft: hzp(20), paddingTop: vp(16) },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginRight: TILE_GAP,
    marginBottom: hp(18),
    backgroundColor: colors.white,
    borderRadius: hp(10),
    padding: hp(8),
  },
  tilePicture: { width: '100%', height: hp(178), borderRadius: hp(8) },
  tileName: { marginTop: vp(6), fontFamily: Font.semiBold, fontSize: fp(15), color: colors.black },
  tileUnits: { fontFamily: Font.regular, fontSize: fp(13), color: colors.lightgrey },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: wp(6), marginTop: vp(6) },
  price: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.black },
  oldPrice: {
    flex: 1,
    fontFamily: Font.regular,
    fontSize: fp(13),
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  addBox: { backgroundColor: colors.primary, borderRadius: hp(6), paddingHorizontal: hzp(10), paddingVertical: vp(4) },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
  addText: { fontFamily: Font.semiBold, fontSize: fp(14), color: colors.white },
  browse: { position: 'absolute', left: 0, right: 0, bottom: hp(100), alignItems: 'center' },
  browsePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    backgroundColor: colors.Secondary,
    borderRadius: hp(22),
    paddingHorizontal: hzp(18),
    paddingVertical: vp(10),
  },
  browseText: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.white },
  bottomBar: { position: 'absolute', left: hp(20), right: hp(20), bottom: hp(20) },
  cartBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: hp(12),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
  },
  cartText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.white },
  cartTotal: { flex: 1, textAlign: 'right', marginRight: wp(12) },
  viewCart: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: hp(16),
    paddingHorizontal: hzp(12),
    paddingVertical: vp(4),
  },
});
