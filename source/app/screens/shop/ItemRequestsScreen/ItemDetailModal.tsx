/*
 * Shows one item request read-only in a sheet that slides up, with its pictures on top and its
 * text below. The modal draws title, units and price itself and hands the remaining text to
 * detailLines, which flattens the request into a list of strings. ReadMore joins that list with
 * line breaks and folds it to three lines until the user opens it. Nothing is loaded or changed
 * here: the parent supplies the request and decides when the sheet is open.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { renderImage } from '@/components/utils';
import { shopStyles } from '@/screens/shop/shared/shopStyles';
import { wholeRupees } from '@/screens/shop/shared/masked';
import type { ItemRequest } from '@/services/catalogue/types';
import { present } from '@/lib/present';

import { styles } from './ItemRequestsScreen.styles';

/** Text cut to three lines with a "Read More" that shows the rest. */
function ReadMore({ lines }: { lines: string[] }) {
  const [whole, setWhole] = useState(false);
  // Only ever switched on, so the button remains once the text has proved too long, also after it
  // is folded again.
  const [long, setLong] = useState(false);
  return (
    <View>
      <Text
        style={styles.detailText}
        numberOfLines={whole ? undefined : 3}
        onTextLayout={(event) => {
          // Catches a few entries that wrap over many lines. The count of entries is tested
          // separately below, so either sign is enough to bring up the button.
          if (event.nativeEvent.lines.length > 3) setLong(true);
        }}
      >
        {lines.join('\n')}
      </Text>
      {long || lines.length > 3 ? (
        <Text style={styles.readMore} onPress={() => setWhole((shown) => !shown)} accessibilityRole="button">
          {whole ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Captions and values become separate entries. A description with units gives three, such as Soft
 * soap, Units, 5, which alone does not call for the button; an expiry date adds two more, and five
 * entries do.
 */
function detailLines(detail: ItemRequest): string[] {
  // The description goes in even when it is missing, as an empty string, so the list has at least
  // one entry.
  const lines: string[] = [String(detail.description ?? '')];
  if (present(detail.key_features)) lines.push('Key Features', String(detail.key_features));
  if (present(detail.units)) lines.push('Units', String(detail.units));
  if (present(detail.expiry_date)) lines.push('Expiry Date', String(detail.expiry_date));
  const names = Array.isArray(detail.categories) ? detail.categories.map((row) => row.category_name) : [];
  if (names.length > 0) lines.push('Category ', names.join(','));
  const fields = Array.isArray(detail.custom_fields) ? detail.custom_fields : [];
  if (fields.length > 0) {
    lines.push('Other Information : ');
    // Each custom field adds two entries, title then value, with empty strings for whatever is
    // missing.
    for (const field of fields) lines.push(String(field?.title ?? ''), String(field?.value ?? ''));
  }
  return lines;
}

/** The read-only detail of one request, as a sheet at the bottom. */
export function ItemDetailModal({
  open,
  close,
  itemDetail,
}: {
  open: boolean;
  close: () => void;
  /**
   * Independent of open: with null the sheet still appears, but holds only its frame and the close
   * button.
   */
  itemDetail: ItemRequest | null;
}) {
  const price = itemDetail ? wholeRupees(itemDetail.price) : null;
  // A value that is not an array counts as no pictures, which leaves the horizontal strip empty.
  const pictures = itemDetail && Array.isArray(itemDetail.image) ? itemDetail.image : [];
  // The request to close, such as the Android back button, is answered with a function that does
  // nothing, so here close is called only by the round button.
  return (
    <AppModal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.greyBackdrop}>
        <View style={styles.sheetArea}>
          <Pressable
            style={[shopStyles.closeCircle, styles.sheetClose]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.smallicon} color={colors.white} />
          </Pressable>
          <View style={styles.sheet} testID="item-detail-sheet">
            {itemDetail ? (
              <ScrollView>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {pictures.map((picture, index) => (
                    <Image
                      key={index}
                      source={renderImage(picture, 'large')}
                      style={styles.sheetPicture}
                      resizeMode="cover"
                    />
                  ))}
                </ScrollView>
                {present(itemDetail.title) ? <Text style={styles.sheetTitle}>{itemDetail.title}</Text> : null}
                {present(itemDetail.units) ? <Text style={styles.sheetUnits}>{itemDetail.units}</Text> : null}
                {price ? <Text style={styles.sheetPrice}>{`₹${price}`}</Text> : null}
                <View style={styles.divider} />
                {present(itemDetail.description) ? <Text style={styles.sheetHeading}>Product detail</Text> : null}
                <ReadMore lines={detailLines(itemDetail)} />
              </ScrollView>
            ) : null}
          </View>
        </View>
      </View>
    </AppModal>
  );
}
