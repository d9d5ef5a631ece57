/*
 * Wraps the kit's Button in the shared shop styles and puts the caller's styles after them, so the
 * caller wins where both set a property. The disabled state gets the same styles as the enabled
 * one.
 */
import { Button } from '@/components/kit';
import type { StyleProp, ViewStyle } from 'react-native';

import { shopStyles } from './shopStyles';

interface ShopButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The pill button of the shop-management screens, in the primary colour. */
export function ShopButton({ title, onPress, disabled, buttonStyle, containerStyle }: ShopButtonProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={disabled}
      buttonStyle={[shopStyles.button, buttonStyle]}
      disabledStyle={[shopStyles.button, buttonStyle]}
      titleStyle={shopStyles.buttonTitle}
      disabledTitleStyle={shopStyles.buttonTitle}
      containerStyle={[shopStyles.buttonContainer, containerStyle]}
    />
  );
}
