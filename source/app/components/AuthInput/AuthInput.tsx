import { Input, type InputProps } from '@/components/kit';
import { Pressable } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';

import { authStyles } from '@/components/authStyles';

export interface AuthInputProps extends Omit<InputProps, 'leftIcon' | 'rightIcon' | 'secureTextEntry' | 'ref'> {
  /** Glyph of the feather set drawn at the left. */
  icon?: string;
  /** For password fields: whether the text is hidden, and the eye that flips it. */
  hidden?: boolean;
  onToggleHidden?: () => void;
}

/** A pill text input of the sign-in screens, with its icons and its error line. */
export function AuthInput({ icon, hidden, onToggleHidden, errorMessage, ...rest }: AuthInputProps) {
  const leftIcon = icon ? (
    <Icon type={IconsType.feather} name={icon} size={Dimension.semilarge} color={colors.lightgrey} />
  ) : undefined;
  const rightIcon = onToggleHidden ? (
    <Pressable
      onPress={onToggleHidden}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={10}
    >
      <Icon
        type={IconsType.ionIcon}
        name={hidden ? Icons.mdeyeoffoutline : Icons.eyeFilled}
        size={Dimension.semilarge}
        color={colors.lightgrey}
      />
    </Pressable>
  ) : undefined;
  return (
    <Input
      autoCorrect={false}
      {...rest}
      secureTextEntry={hidden}
      leftIcon={leftIcon}
      leftIconContainerStyle={authStyles.inputIcon}
      rightIcon={rightIcon}
      errorMessage={errorMessage ?? ''}
      inputStyle={authStyles.input}
      containerStyle={authStyles.field}
    />
  );
}
