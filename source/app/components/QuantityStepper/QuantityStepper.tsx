/*
 * Draws the two cart controls of a product: a minus, number and plus box, and an "ADD" button for
 * when there is no quantity yet. Neither keeps state: a press only calls the handler passed in,
 * and the number changes when the parent passes a new quantity. Both are memoised on a shallow
 * comparison of props, so a handler created anew on each parent render makes them draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Button, Text } from '@/components/kit';

export interface QuantityStepperProps {
  /**
   * Shown exactly as given; no lower or upper limit is applied here, so the parent's handlers have
   * to keep the range.
   */
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Names the product for screen readers. */
  label?: string;
}

/** Minus, the quantity and plus in a small box of the primary colour. */
export const QuantityStepper = memo(function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  label,
}: QuantityStepperProps) {
  // The icons carry no text, so each Pressable needs its own accessibilityLabel, such as "One more
  // Rice" for the label "Rice".
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `One fewer ${label}` : 'One fewer'}
        onPress={onMinus}
        hitSlop={6}
        style={styles.tap}
      >
        <Icon type={IconsType.entypo} name={Icons.minus} size={Dimension.verysmall} color={colors.white} />
      </Pressable>
      <Text style={styles.quantity} testID="stepper-quantity">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `One more ${label}` : 'One more'}
        onPress={onPlus}
        hitSlop={6}
        style={styles.tap}
      >
        <Icon type={IconsType.entypo} name={Icons.plus} size={Dimension.verysmall} color={colors.white} />
      </Pressable>
    </View>
  );
});

/** The "ADD" button of a product that the cart does not hold yet. */
export const AddButton = memo(function AddButton({ onPress, label }: { onPress: () => void; label?: string }) {
  return (
    <Button
      title="ADD"
      accessibilityLabel={label ? `ADD ${label}` : 'ADD'}
      onPress={onPress}
      buttonStyle={styles.add}
      titleStyle={styles.addTitle}
      containerStyle={styles.addBox}
    />
  );
});

/**
 * The box and the "ADD" button share the height hp(32), so swapping one for the other keeps the
 * row's height.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: hp(6),
    paddingHorizontal: hzp(4),
    height: hp(32),
  },
  tap: { paddingHorizontal: hzp(4), paddingVertical: vp(4) },
  quantity: {
    minWidth: hzp(22),
    textAlign: 'center',
    color: colors.white,
    fontFamily: Font.semiBold,
    fontSize: fp(16),
  },
  addBox: { borderRadius: hp(6) },
  add: {
    backgroundColor: colors.primary,
    borderRadius: hp(6),
    height: hp(32),
    paddingVertical: 0,
    paddingHorizontal: hzp(16),
  },
  addTitle: { color: colors.white, fontFamily: Font.semiBold, fontSize: fp(15) },
});
