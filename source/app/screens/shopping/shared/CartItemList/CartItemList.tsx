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
import { fieldValidation, Validator, type FieldValidation } from '@/components/Validator/Validator';
import { commonManager } from '@/services/common/commonManager';
import { AddCommentModal } from '@/components/AddCommentModal/AddCommentModal';
import { QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import { capitalizeWords } from '@/lib/capitalizeWords';
import type { CartItem } from '@/store/types';

export interface CartItemListProps {
  data: CartItem[];
  /** A tap on a line's picture. */
  action?: (line: CartItem) => void;
  /** Receives the caller's new list after each change made here. */
  setCartArray: (lines: CartItem[]) => void;
}

const hasComment = (comment: unknown) => typeof comment === 'string' && comment !== '';
const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '' && Number(price) !== 0;

/** The cart's lines with steppers and a comment per line. */
export function CartItemList({ data, action, setCartArray }: CartItemListProps) {
  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState<{ line: CartItem; index: number } | null>(null);
  const [values, setValues] = useState<{ cmnt: string | null }>({ cmnt: null });
  const [errors, setErrors] = useState<{ cmnt: FieldValidation }>(() => ({ cmnt: fieldValidation() }));
  const latest = useRef({ data, setCartArray });
  latest.current = { data, setCartArray };

  const plus = useCallback((line: CartItem) => {
    latest.current.setCartArray([...latest.current.data]);
    void commonManager.setAddToCarts({ ...line, quantity: line.quantity + 1 });
  }, []);
  const minus = useCallback((line: CartItem) => {
    latest.current.setCartArray([...latest.current.data]);
    void commonManager.setRemoveFromCarts({ ...line, quantity: line.quantity - 1 } as CartItem);
  }, []);
  const comment = useCallback((line: CartItem, index: number) => {
    setTarget({ line, index });
    setValues({ cmnt: hasComment(line.comment) ? (line.comment as string) : null });
    setOpen(true);
  }, []);

  const change = (field: 'cmnt', text: string) => {
    const result = new Validator(errors).validateField(field, text);
    setErrors({ ...errors, [field]: result });
    setValues({ ...values, [field]: text });
  };

  const save = () => {
    if (!target) return;
    const copy = [...data];
    const text = values.cmnt;
    const line = { ...(copy[target.index] ?? target.line), comment: text === null || text === '' ? null : text };
    copy[target.index] = line;
    void commonManager.setUpdateCarts(line);
    setCartArray(copy);
    setOpen(false);
  };

  const close = () => {
    setOpen(false);
    setValues({ cmnt: null });
  };

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(_line, index) => String(index)}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <CartLineRow line={item} index={index} action={action} plus={plus} minus={minus} comment={comment} />
        )}
      />
      <AddCommentModal
        open={open}
        close={close}
        values={values}
        isError={errors}
        handleChange={change}
        handleAddComment={save}
      />
    </>
  );
}

const Separator = () => <View style={styles.rule} />;

interface RowProps {
  line: CartItem;
  index: number;
  action?: (line: CartItem) => void;
  plus: (line: CartItem) => void;
  minus: (line: CartItem) => void;
  comment: (line: CartItem, index: number) => void;
}

const CartLineRow = memo(function CartLineRow({ line, index, action, plus, minus, comment }: RowProps) {
  const pictures = line.image as ImageVariants[] | null | undefined;
  const source = Array.isArray(pictures)
    ? pictures[0]
      ? renderImage(pictures[0], 'medium')
      : undefined
    : Images.noImage;
  const commented = hasComment(line.comment);
  return (
    <View style={styles.row} testID="cart-line">
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${line.title}`}
        onPress={() => action?.(line)}
      >
        <View style={styles.pictureBox}>
          {source ? <Image source={source} style={styles.picture} testID="cart-line-picture" /> : null}
        </View>
      </Pressable>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{capitalizeWords(line.title)}</Text>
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
            quantity={line.quantity}
            onMinus={() => minus(line)}
            onPlus={() => plus(line)}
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
  title: { flex: 1, fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black },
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
