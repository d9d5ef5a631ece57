/*
 * Lists product lines and lets the user change quantities and comments, reporting every change
 * through callbacks and storing none of it in `data` itself. The `look` prop picks a row of the
 * `looks` table, which settles the differences between cart and order. Each memoised row gets
 * handlers that keep their identity, so an unchanged line need not be drawn again. One comment
 * modal serves all rows: a row's button records its line and index as the target, and saving
 * passes the draft to `onComment`.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { AddCommentModal } from '@/components/AddCommentModal/AddCommentModal';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import { numberFormat, renderImage, type ImageVariants } from '@/components/utils';
import { fieldValidation, type FieldValidation } from '@/components/Validator/Validator';
import { capitalizeWords } from '@/lib/capitalizeWords';
import type { CartItem } from '@/store/types';

/**
 * How the lines look and behave where they are shown: the cart's over the
 * stored cart, or an order's being edited, whose lines live in the screen.
 */
export type LineRowsLook = 'cart' | 'order';

/**
 * One set of switches per look. The rows and the modal read these and never compare the look's
 * name, so a new look needs only a new entry in the table.
 */
interface LookRow {
  rowId: string;
  /**
   * Test id of the picture; undefined leaves the image without one.
   */
  pictureId: string | undefined;
  /** The order's title counts the quantity and opens the product like the picture. */
  titleCountsQuantity: boolean;
  capitaliseTitle: boolean;
  /** A line with a picture list but no first picture shows none; otherwise the placeholder. */
  emptyListShowsNothing: boolean;
  /** The typed comment survives a close while the line is unchanged, and the modal exists only while open. */
  keepsClosedDraft: boolean;
}

/**
 * Defined once at module level, so the `look` object passed to a row stays the same between
 * renders and does not defeat its `memo`.
 */
const looks: Record<LineRowsLook, LookRow> = {
  cart: {
    rowId: 'cart-line',
    pictureId: 'cart-line-picture',
    titleCountsQuantity: false,
    capitaliseTitle: true,
    emptyListShowsNothing: true,
    keepsClosedDraft: false,
  },
  order: {
    rowId: 'edit-line',
    pictureId: undefined,
    titleCountsQuantity: true,
    capitaliseTitle: false,
    emptyListShowsNothing: false,
    keepsClosedDraft: true,
  },
};

export interface LineRowsProps {
  /**
   * Replace a changed line with a new object: the rows are memoised, and one changed in place
   * would keep its old display.
   */
  data: CartItem[];
  look: LineRowsLook;
  /** A tap on a line's picture (and, for an order, its title). */
  action?: (line: CartItem) => void;
  /**
   * The index is the line's position in `data`, which still tells two lines of the same product
   * apart.
   */
  onPlus: (line: CartItem, index: number) => void;
  onMinus: (line: CartItem, index: number) => void;
  /** A saved comment; an empty one comes as null. */
  onComment: (line: CartItem, index: number, comment: string | null) => void;
}

/**
 * Null, undefined and an empty string all count as no comment.
 */
const hasComment = (comment: unknown) => typeof comment === 'string' && comment !== '';
/**
 * Hides a price that is missing or zero, also as text: "0.00" becomes 0 and is left out, while
 * "12.50" is shown.
 */
const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '' && Number(price) !== 0;
const NO_RULES: { cmnt: FieldValidation } = { cmnt: fieldValidation() };

/** Product lines with a picture, a quantity stepper and a comment per line. */
export function LineRows({ data, look, action, onPlus, onMinus, onComment }: LineRowsProps) {
  const table = looks[look];
  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState<{ line: CartItem; index: number } | null>(null);
  const [draft, setDraft] = useState<{ cmnt: string | null }>({ cmnt: null });
  // Lets the handlers below keep one identity for the component's life and still call the newest
  // props. Passing the props straight down would redraw every row whenever the parent passes new
  // functions.
  const latest = useRef({ data, onPlus, onMinus });
  latest.current = { data, onPlus, onMinus };
  // The line whose comment was opened last, compared by identity. It is a ref because nothing
  // drawn depends on it.
  const opened = useRef<CartItem | null>(null);

  const plus = useCallback((line: CartItem, index: number) => latest.current.onPlus(line, index), []);
  const minus = useCallback((line: CartItem, index: number) => latest.current.onMinus(line, index), []);
  const keepsDraft = table.keepsClosedDraft;
  const comment = useCallback(
    (line: CartItem, index: number) => {
      // The cart reloads the stored comment at every opening. An order does so only for another
      // line or a replaced object: type "no salt", close and reopen the same line, and the text is
      // still there.
      if (!keepsDraft || opened.current !== line) {
        setDraft({ cmnt: hasComment(line.comment) ? (line.comment as string) : null });
      }
      opened.current = line;
      setTarget({ line, index });
      setOpen(true);
    },
    [keepsDraft],
  );

  const save = () => {
    if (!target) return;
    const text = draft.cmnt;
    // Prefers the line now at that index, as it may have been replaced while the modal was open,
    // and falls back to the one captured at opening if the index is past the end. Clearing the
    // text therefore removes the comment, as null.
    onComment(data[target.index] ?? target.line, target.index, text === null || text === '' ? null : text);
    setOpen(false);
  };

  const close = () => {
    setOpen(false);
    // The order look skips this, which is what lets its draft outlive the close.
    if (!keepsDraft) setDraft({ cmnt: null });
  };

  // The modal is fully controlled: its text lives in `draft`, and nothing reaches the parent until
  // `save`.
  const modal = (
    <AddCommentModal
      open={open}
      close={close}
      values={draft}
      isError={NO_RULES}
      handleChange={(_field, text) => setDraft({ cmnt: text })}
      handleAddComment={save}
    />
  );

  // Rows are keyed by position, so a repeated product cannot cause a duplicate key. `action` goes
  // to the rows as it is, so a parent that passes a new function on each render makes all of them
  // draw again.
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(_line, index) => String(index)}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <LineRow line={item} index={index} look={table} action={action} plus={plus} minus={minus} comment={comment} />
        )}
      />
      {keepsDraft && !open ? null : modal}
    </>
  );
}

/**
 * Kept outside the component so that its type is stable; a separator defined during render would
 * be remounted each time.
 */
const Separator = () => <View style={styles.rule} />;

interface RowProps {
  line: CartItem;
  index: number;
  look: LookRow;
  action?: (line: CartItem) => void;
  plus: (line: CartItem, index: number) => void;
  minus: (line: CartItem, index: number) => void;
  comment: (line: CartItem, index: number) => void;
}

/**
 * Picks the picture in three steps. No list at all gives the placeholder in both looks, a first
 * entry gives its medium variant, and an empty list gives nothing in the cart but the placeholder
 * in an order.
 */
function pictureOf(line: CartItem, look: LookRow) {
  const pictures = line.image as ImageVariants[] | null | undefined;
  if (!Array.isArray(pictures)) return Images.noImage;
  if (pictures[0]) return renderImage(pictures[0], 'medium');
  return look.emptyListShowsNothing ? undefined : Images.noImage;
}

/**
 * Redraws only when one of its props changes by identity. It holds no state of its own, so
 * everything shown comes from `line` and `look`.
 */
const LineRow = memo(function LineRow({ line, index, look, action, plus, minus, comment }: RowProps) {
  const source = pictureOf(line, look);
  const commented = hasComment(line.comment);
  // The quantity may come as text: "2" gives 2. Zero or an unreadable value is falsy, and the
  // order's title then leaves out the " x " part.
  const quantity = Number(line.quantity);
  // The picture box is drawn even without a picture, which keeps the text of all rows aligned.
  return (
    <View style={styles.row} testID={look.rowId}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${line.title}`}
        onPress={() => action?.(line)}
      >
        <View style={styles.pictureBox}>
          {source ? <Image source={source} style={styles.picture} testID={look.pictureId} /> : null}
        </View>
      </Pressable>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          {look.titleCountsQuantity ? (
            <Text style={[styles.title, styles.plainTitle]} onPress={() => action?.(line)}>
              {line.title}
              {quantity ? (
                <>
                  {' x '}
                  <Text style={styles.bold}>{quantity}</Text>
                </>
              ) : null}
            </Text>
          ) : (
            <Text style={styles.title}>{look.capitaliseTitle ? capitalizeWords(line.title) : line.title}</Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Comment on ${line.title}`}
            accessibilityState={{ selected: commented }}
            onPress={() => comment(line, index)}
            style={[styles.commentButton, commented && styles.commented]}
          >
            <Icon
              type={IconsType.feather}
              name={Icons.messagesquare}
              size={Dimension.verysmall}
              color={commented ? colors.white : colors.black}
            />
          </Pressable>
        </View>
        <Text style={styles.units}>{line.units ?? ''}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{hasPrice(line.price) ? `₹ ${numberFormat(line.price)}` : ''}</Text>
          <QuantityStepper
            quantity={quantity}
            onMinus={() => minus(line, index)}
            onPlus={() => plus(line, index)}
            label={line.title}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `plainTitle` and `commented` override parts of the styles they are combined with, so they must
 * stay last in those arrays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: vp(10) },
  rule: { height: 1, backgroundColor: colors.offgrey },
  pictureBox: { width: hp(80), height: hp(80), borderRadius: hp(8), backgroundColor: colors.GreyL, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, marginLeft: hzp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black },
  plainTitle: { fontFamily: Font.regular },
  bold: { fontFamily: Font.semiBold },
  commentButton: {
    width: hp(32),
    height: hp(32),
    borderRadius: hp(16),
    backgroundColor: colors.btngrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: hzp(8),
  },
  commented: { backgroundColor: colors.Secondary },
  units: { fontFamily: Font.regular, fontSize: fp(14), color: colors.grey },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vp(6) },
  price: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
});
