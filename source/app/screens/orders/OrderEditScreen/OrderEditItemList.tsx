import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { numberFormat, renderImage, type ImageVariants } from '@/components/utils';
import { fieldValidation, type FieldValidation } from '@/components/Validator/Validator';
import { AddCommentModal } from '@/components/AddCommentModal/AddCommentModal';
import { QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import type { CartItem } from '@/store/types';
import { sameId } from '@/lib/sameId';

export interface OrderEditItemListProps {
  data: CartItem[];
  /** A tap on a line's picture or title. */
  action?: (line: CartItem) => void;
  /** Receives the whole new list after each change; the owner keeps the lines. */
  setCartArray: (lines: CartItem[]) => void;
}

const hasComment = (comment: unknown) => typeof comment === 'string' && comment !== '';
const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '' && Number(price) !== 0;
const NO_RULES: { cmnt: FieldValidation } = { cmnt: fieldValidation() };

/** Plus one of the line at `index`. */
export const stepUp = (lines: readonly CartItem[], index: number): CartItem[] =>
  lines.map((line, at) => (at === index ? { ...line, quantity: Number(line.quantity) + 1 } : line));

/** Minus one of the line at `index`; from 1 the product leaves the order. */
export function stepDown(lines: readonly CartItem[], index: number): CartItem[] {
  const target = lines[index];
  if (!target) return [...lines];
  if (Number(target.quantity) > 1) {
    return lines.map((line, at) => (at === index ? { ...line, quantity: Number(line.quantity) - 1 } : line));
  }
  return lines.filter((line) => !sameId(line.id, target.id));
}

/** The lines of an order being edited: steppers and a comment per line, all kept by the owner, never in the cart. */
export function OrderEditItemList({ data, action, setCartArray }: OrderEditItemListProps) {
  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState<{ line: CartItem; index: number } | null>(null);
  const [draft, setDraft] = useState<{ cmnt: string | null }>({ cmnt: null });
  const latest = useRef({ data, setCartArray });
  latest.current = { data, setCartArray };

  const plus = useCallback((index: number) => latest.current.setCartArray(stepUp(latest.current.data, index)), []);
  const minus = useCallback((index: number) => latest.current.setCartArray(stepDown(latest.current.data, index)), []);
  const opened = useRef<CartItem | null>(null);
  const comment = useCallback((line: CartItem, index: number) => {
    // The same unchanged line keeps what was typed before the modal was closed.
    if (opened.current !== line) setDraft({ cmnt: hasComment(line.comment) ? (line.comment as string) : null });
    opened.current = line;
    setTarget({ line, index });
    setOpen(true);
  }, []);

  const save = () => {
    if (!target) return;
    const text = draft.cmnt;
    const copy = data.map((line, at) =>
      at === target.index ? { ...line, comment: text === null || text === '' ? null : text } : line,
    );
    setCartArray(copy);
    setOpen(false);
  };

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(_line, index) => String(index)}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <EditLineRow line={item} index={index} action={action} plus={plus} minus={minus} comment={comment} />
        )}
      />
      {open ? (
        <AddCommentModal
          open
          close={() => setOpen(false)}
          values={draft}
          isError={NO_RULES}
          handleChange={(_field, text) => setDraft({ cmnt: text })}
          handleAddComment={save}
        />
      ) : null}
    </>
  );
}

const Separator = () => <View style={styles.rule} />;

interface RowProps {
  line: CartItem;
  index: number;
  action?: (line: CartItem) => void;
  plus: (index: number) => void;
  minus: (index: number) => void;
  comment: (line: CartItem, index: number) => void;
}

const EditLineRow = memo(function EditLineRow({ line, index, action, plus, minus, comment }: RowProps) {
  const pictures = line.image as ImageVariants[] | null | undefined;
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  const source = first ? renderImage(first, 'medium') : Images.noImage;
  const commented = hasComment(line.comment);
  const quantity = Number(line.quantity);
  return (
    <View style={styles.row} testID="edit-line">
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${line.title}`}
        onPress={() => action?.(line)}
      >
        <View style={styles.pictureBox}>
          <Image source={source} style={styles.picture} />
        </View>
      </Pressable>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={styles.title} onPress={() => action?.(line)}>
            {line.title}
            {quantity ? (
              <>
                {' x '}
                <Text style={styles.bold}>{quantity}</Text>
              </>
            ) : null}
          </Text>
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
            onMinus={() => minus(index)}
            onPlus={() => plus(index)}
            label={line.title}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: vp(10) },
  rule: { height: 1, backgroundColor: colors.offgrey },
  pictureBox: { width: hp(80), height: hp(80), borderRadius: hp(8), backgroundColor: colors.GreyL, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, marginLeft: hzp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.black },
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
