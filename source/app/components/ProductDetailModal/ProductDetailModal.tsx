/*
 * Shows one shop's product in a bottom sheet and lets the user change how many of it are in the
 * cart. When the sheet is open and the screen has focus, the detail is loaded and the cart's
 * quantity is copied into it. From then on each press writes to the cart store and to that local
 * copy side by side; only a load reads the quantity from the store again. Adding first checks
 * whether the cart can take this shop's product, and if not, a confirm dialog leads to emptying
 * the cart before the add.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useScreenFocus } from '@/components/useScreenFocus';
import { numberFormat, renderImage, type ImageVariants } from '@/components/utils';
import { commonManager } from '@/services/common/commonManager';
import { ProductStatus } from '@/services/shops/types';
import type { ProductDetail } from '@/services/shops/types';
import { shopManager } from '@/services/shops/shopManager';
import { addOne, cartQuantity, fitsCart, removeOne } from '@/store/cartLines';
import { AddButton, QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { store } from '@/store/store';
import type { CartItem } from '@/store/types';
import { wholeNumber } from '@/lib/wholeNumber';

import { detailParts, estimatedLines } from './productDetailText';

export interface ProductDetailModalProps {
  /** Which product of which shop; hosts may pass the whole product or cart line. */
  id: { id: number | string; shop_id: number | string; is_prec?: unknown; [field: string]: unknown };
  /**
   * The host owns this. The component asks to be hidden through `close` and does not hide itself.
   */
  open: boolean;
  close: () => void;
  /** Any non-empty text shows the product read-only. */
  fromOrderSummary?: string;
  /**
   * Without it, pressing a picture only closes the sheet.
   */
  navigation?: { navigate: (route: 'productdetail', params: { data: ImageVariants[]; index: number }) => void };
}

/**
 * The loaded page plus `quantity`, the count in the cart when the page arrived, which `add`,
 * `remove` and `proceed` then keep in step.
 */
type ShownDetail = ProductDetail & { quantity: number; is_prec?: unknown };

/**
 * `Number` also catches a zero written as text, such as '0' or '0.00'. Text that is no number
 * becomes NaN and does not count as empty.
 */
const isEmptyPrice = (price: unknown) => price === null || price === undefined || price === '' || Number(price) === 0;
/**
 * How many lines of the text block show while it is folded.
 */
const BLOCK_LINES = 4;

/** The cart line that this product becomes. */
function lineOf(detail: ShownDetail, quantity: number, prescription: unknown): CartItem {
  // The cast admits that `product` may be missing, so each field taken from it below has a
  // fallback.
  const product = detail.product as ShownDetail['product'] | undefined;
  return {
    id: detail.product_id,
    user_id: detail.user_id,
    shop_id: detail.shop_id,
    title: product ? product.title : (null as unknown as string),
    brand_id: product ? (product.brand_id ?? undefined) : undefined,
    units: product ? product.units : undefined,
    image: product ? product.image : null,
    status: detail.status as number,
    price: isEmptyPrice(detail.price) ? (null as unknown as string) : detail.price,
    // A prescription product needs its upload whichever way it reached the cart.
    is_prec: wholeNumber(prescription) === 1 ? 1 : 0,
    quantity,
  };
}

/** A product's whole detail at one shop, with its pictures and "ADD" or a stepper. */
export function ProductDetailModal({ id, open, close, fromOrderSummary, navigation }: ProductDetailModalProps) {
  const [detail, setDetail] = useState<ShownDetail | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Numbers the loads, so that an answer can be recognised as outdated.
  const latest = useLatestRequest();
  const focused = useScreenFocus();
  // Taken out as plain values so that `load` depends on the two ids and not on the `id` object. A
  // host may build that object anew on each render, and depending on it would then start another
  // load each time.
  const productId = id.id;
  const shopId = id.shop_id;

  // Fetches the detail and joins it with the cart's count.
  const load = useCallback(async () => {
    const isLatest = latest.begin();
    const answer = await shopManager.productDetail(productId, shopId);
    // If the sheet went from product 8 to product 9 while 8 was still loading, the answer for 8 is
    // dropped here and cannot overwrite 9.
    if (!isLatest()) return;
    const page = answer?.page;
    // Without a page the detail is cleared, so the sheet stays empty instead of showing the
    // product loaded before.
    if (!page) {
      setDetail(null);
      return;
    }
    // Read after the await, so lines that changed while the request was running are counted.
    const lines = store.getState().AddToCartReducer.products;
    setDetail({ ...page, quantity: cartQuantity(lines, page.product_id, page.shop_id) });
  }, [latest, productId, shopId]);

  // Loads on opening, when the screen regains focus with the sheet open, and when either id
  // changes, which gives `load` a new identity.
  useEffect(() => {
    if (open && focused) void load();
  }, [open, focused, load]);

  // The first source that has a value wins: the loaded page, its product, what the host passed,
  // then the cart line. `??` skips only null and undefined, so a 0 on the page stands even if the
  // cart line says 1.
  const prescription = () => {
    const page = detail as (ShownDetail & { product?: { is_prec?: unknown } }) | null;
    // Compared as text, because ids occur both as numbers and as strings: '8' matches 8.
    const fromCart = store
      .getState()
      .AddToCartReducer.products.find((line) => String(line.id) === String(detail?.product_id))?.is_prec;
    return page?.is_prec ?? page?.product?.is_prec ?? id.is_prec ?? fromCart ?? 0;
  };

  // Serves both the ADD button and the stepper's plus.
  const add = () => {
    if (!detail) return;
    // Checked against the store at the time of the press. When the product does not fit, nothing
    // is added yet; the dialog decides between `proceed` and leaving the cart alone.
    if (!fitsCart(store.getState().AddToCartReducer.products, detail.shop_id)) {
      setConfirming(true);
      return;
    }
    // Both arguments carry the count before the press, and `addOne` does the raising: from 0 the
    // cart line ends up with 1. Passing the raised count here would add one too many.
    void addOne(lineOf(detail, detail.quantity, prescription()), detail.quantity);
    // The shown count rises at once, without waiting for `addOne` to settle.
    setDetail({ ...detail, quantity: detail.quantity + 1 });
  };

  const remove = () => {
    if (!detail) return;
    // As in `add`, the count before the press is passed on.
    void removeOne(lineOf(detail, detail.quantity, prescription()), detail.quantity);
    // Never below 0, the value at which the stepper is replaced by ADD.
    setDetail({ ...detail, quantity: Math.max(0, detail.quantity - 1) });
  };

  // Runs when the user agrees to give up the current cart.
  const proceed = async () => {
    setConfirming(false);
    if (!detail) return;
    // Must finish before the add; otherwise the new line could be cleared together with the old
    // ones.
    await commonManager.setEmptyCarts();
    await addOne(lineOf(detail, detail.quantity, prescription()), detail.quantity);
    // `add` stopped at the dialog without raising the count, so it is raised here: 0 becomes 1.
    setDetail({ ...detail, quantity: detail.quantity + 1 });
  };

  // Passes the whole list with the pressed position, so the viewer can start there and still has
  // the other pictures.
  const openPicture = (pictures: ImageVariants[], index: number) => {
    navigation?.navigate('productdetail', { data: pictures, index });
    close();
  };

  // Undefined until a detail has arrived; `detailParts` is called with that as well.
  const product = detail?.product as ShownDetail['product'] | undefined;
  // Governs both the price and the button, whereas `fromOrderSummary` takes away only the button.
  const onSale = detail ? wholeNumber(detail.status) === ProductStatus.Available : false;
  const parts = detailParts(product);
  // Rests on an estimate from the text, not on measured layout. The same value decides the folding
  // and whether "Read More" appears, so the two agree.
  const long = estimatedLines(parts) > BLOCK_LINES;

  // `onRequestClose` gets an empty function, so a close request from the system, such as Android's
  // back button, does not call `close`. The holder's `box-none` keeps the holder itself from
  // catching touches while its children still do. The detail runs are nested in one outer `Text`
  // so that `numberOfLines` limits the block as a whole. Within a part, a value at index 1 gets a
  // line break in front, which puts it below its heading; later runs bring their own spacing.
  return (
    <AppModal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} />
      <View style={styles.holder} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.smallicon} color={colors.white} />
        </Pressable>
        <View style={styles.sheet} testID="product-detail-sheet">
          {detail ? (
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              {product?.image?.length ? (
                <FlatList
                  horizontal
                  data={product.image}
                  keyExtractor={(_item, index) => String(index)}
                  showsHorizontalScrollIndicator={false}
                  renderItem={({ item, index }) => (
                    <Pressable
                      accessibilityRole="imagebutton"
                      accessibilityLabel={`Picture ${index + 1}`}
                      onPress={() => openPicture(product.image, index)}
                      style={styles.pictureBox}
                    >
                      <Image source={renderImage(item, 'large')} style={styles.picture} resizeMode="contain" />
                    </Pressable>
                  )}
                />
              ) : null}
              {product?.title ? <Text style={styles.title}>{capitalizeWords(product.title)}</Text> : null}
              {product?.units ? <Text style={styles.units}>{product.units}</Text> : null}
              <View style={styles.priceRow}>
                <Text style={styles.price}>
                  {onSale && !isEmptyPrice(detail.price) ? `₹${numberFormat(detail.price)}` : ''}
                </Text>
                {onSale && !fromOrderSummary ? (
                  detail.quantity === 0 ? (
                    <AddButton onPress={add} />
                  ) : (
                    <QuantityStepper quantity={detail.quantity} onMinus={remove} onPlus={add} />
                  )
                ) : null}
              </View>
              <View style={styles.divider} />
              {parts.length > 0 ? (
                <Text
                  style={styles.block}
                  numberOfLines={long && !expanded ? BLOCK_LINES : undefined}
                  testID="product-details"
                >
                  {parts.map((runs, partIndex) => (
                    <Fragment key={partIndex}>
                      {partIndex > 0 ? '\n\n' : ''}
                      {runs.map((run, runIndex) => (
                        <Text
                          key={runIndex}
                          style={
                            run.kind === 'value'
                              ? styles.value
                              : run.kind === 'otherHeading'
                                ? styles.other
                                : styles.heading
                          }
                        >
                          {run.kind === 'value' && runIndex === 1 ? `\n${run.text}` : run.text}
                        </Text>
                      ))}
                    </Fragment>
                  ))}
                </Text>
              ) : null}
              {parts.length > 0 && long ? (
                <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
                  <Text style={styles.more}>{expanded ? 'Read Less' : 'Read More'}</Text>
                </Pressable>
              ) : null}
            </ScrollView>
          ) : null}
        </View>
      </View>
      <ConfirmModal
        open={confirming}
        label="Cart not empty?"
        message="Your cart is not empty?"
        message1="For add new items to cart click on preceed."
        RightButtonText="Procced"
        close={() => setConfirming(false)}
        onConfirm={() => void proceed()}
      />
    </AppModal>
  );
}

/**
 * The backdrop is a sibling of the holder and not its parent, because opacity also fades a view's
 * children: 0.85 there would make the sheet see-through. The close button's radius is half its
 * side (20 of 40), so it is round. `sheet` and `scroll` share the height limit of 760; change them
 * together, so that longer content scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.gray, opacity: 0.85 },
  holder: { flex: 1, justifyContent: 'flex-end', paddingTop: hp(80) },
  close: {
    alignSelf: 'flex-end',
    marginRight: hzp(16),
    marginBottom: vp(10),
    width: hp(40),
    height: hp(40),
    borderRadius: hp(20),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: hp(20),
    borderTopRightRadius: hp(20),
    maxHeight: hp(760),
    minHeight: hp(120),
  },
  scroll: { maxHeight: hp(760) },
  content: { padding: hzp(20), paddingBottom: vp(30) },
  pictureBox: {
    width: hp(200),
    height: hp(200),
    marginRight: hzp(10),
    backgroundColor: colors.greyy,
    borderRadius: hp(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  title: { marginTop: vp(14), fontFamily: Font.semiBold, fontSize: fp(24), color: colors.black },
  units: { marginTop: vp(2), fontFamily: Font.regular, fontSize: fp(16), color: colors.grey },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vp(12),
    minHeight: hp(34),
  },
  price: { fontFamily: Font.semiBold, fontSize: fp(20), color: colors.black },
  divider: { height: 1, backgroundColor: colors.inputbordercol, marginVertical: vp(14) },
  block: { fontFamily: Font.regular, fontSize: fp(16), lineHeight: fp(22), color: colors.grey },
  heading: { fontFamily: Font.semiBold, color: colors.black },
  value: { color: colors.grey },
  other: { fontFamily: Font.semiBold, color: colors.black },
  more: { marginTop: vp(6), fontFamily: Font.semiBold, fontSize: fp(15), color: colors.Secondary },
});
