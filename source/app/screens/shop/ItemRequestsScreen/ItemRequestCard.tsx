/*
 * Draws one item request as a card and turns its raw status into what the user may do with it. The
 * status goes through statusOf first, and the result picks the pill's text and colours, the Delete
 * and Edit row (pending) or the note button (refused). An accepted request gets neither. Opening,
 * editing and deleting are handed to the parent through callbacks with the whole item; the card
 * itself holds just the open state of its note.
 */
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { renderImage } from '@/components/utils';
import { titleCase, wholeRupees } from '@/screens/shop/shared/masked';
import { RequestStatus, type ItemRequest } from '@/services/catalogue/types';

import { ItemRequestNoteModal } from './ItemRequestNoteModal';
import { styles } from './ItemRequestsScreen.styles';

/**
 * Keyed by the same three values that statusOf can return, so the lookup in the card cannot miss.
 * A new status needs an entry here and a branch in statusOf.
 */
const pills = {
  [RequestStatus.Pending]: { text: 'Pending', color: colors.black, background: colors.Lgreen },
  [RequestStatus.Accepted]: { text: 'Accepted', color: colors.parrotgreen, background: colors.offLgreen },
  [RequestStatus.Refused]: { text: 'Refused', color: colors.red, background: colors.lightred },
} as const;

/**
 * Parses the status through a string, so the number 1 and the text '1' give the same result.
 * Whatever is neither Pending nor Accepted falls to Refused, including null or 'abc', which parse
 * to NaN.
 */
export const statusOf = (row: Pick<ItemRequest, 'request_status'>) => {
  const status = Number.parseInt(String(row.request_status), 10);
  return status === RequestStatus.Pending || status === RequestStatus.Accepted ? status : RequestStatus.Refused;
};

/**
 * The card is memoised on a shallow comparison of these props, so a parent that passes new
 * callbacks on each render makes each card render again.
 */
interface ItemRequestCardProps {
  item: ItemRequest;
  openDetail: (item: ItemRequest) => void;
  edit: (item: ItemRequest) => void;
  askDelete: (item: ItemRequest) => void;
}

/** One item request: picture, title, categories, price and status, with its actions. */
export const ItemRequestCard = memo(function ItemRequestCard({
  item,
  openDetail,
  edit,
  askDelete,
}: ItemRequestCardProps) {
  const [noteOpen, setNoteOpen] = useState(false);
  const status = statusOf(item);
  const pill = pills[status];
  const pictures = item.image;
  // Separates three cases below: a null or undefined image shows the noImage picture, an empty
  // array gives no first entry and shows a blank box, and a filled array shows its first entry at
  // 'medium' size.
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  const price = wholeRupees(item.price);
  // Names are joined without a space, as in 'Grocery,Dairy'. An empty or non-array value gives an
  // empty text, and the line is then not drawn.
  const categories = Array.isArray(item.categories) ? item.categories.map((row) => row.category_name).join(',') : '';
  return (
    <View style={styles.card} testID={`request-${item.id}`}>
      <Pressable style={styles.cardTop} onPress={() => openDetail(item)} accessibilityRole="button">
        {pictures === undefined || pictures === null ? (
          <Image source={Images.noImage} style={styles.cardPicture} />
        ) : first ? (
          <Image source={renderImage(first, 'medium') ?? Images.noImage} style={styles.cardPicture} />
        ) : (
          <View style={styles.cardPicture} />
        )}
        <View style={styles.cardBody}>
          <View style={styles.cardTitleLine}>
            <Text style={styles.cardTitle} numberOfLines={2}>
              {titleCase(item.title)}
            </Text>
            <View style={[styles.pill, { backgroundColor: pill.background }]}>
              <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
            </View>
          </View>
          {categories ? <Text style={styles.cardCategories}>{categories}</Text> : null}
          <View style={styles.priceLine}>
            {price ? <Text style={styles.cardPrice}>{`₹ ${price}`}</Text> : <View />}
            {status === RequestStatus.Refused ? (
              <Pressable
                style={styles.noteButton}
                onPress={() => setNoteOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Note"
              >
                <Icon
                  type={IconsType.ionIcon}
                  name={Icons.documenttextoutline}
                  size={Dimension.Vsmall}
                  color={colors.white}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Pressable>
      {status === RequestStatus.Pending ? (
        <View style={styles.cardActions}>
          <Pressable
            style={[styles.action, styles.deleteAction]}
            onPress={() => askDelete(item)}
            accessibilityRole="button"
          >
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
          <Pressable style={[styles.action, styles.editAction]} onPress={() => edit(item)} accessibilityRole="button">
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        </View>
      ) : null}
      {noteOpen ? (
        <ItemRequestNoteModal open={noteOpen} Note={item.request_note ?? ''} close={() => setNoteOpen(false)} />
      ) : null}
    </View>
  );
});
