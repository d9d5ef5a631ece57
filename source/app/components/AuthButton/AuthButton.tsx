import { Button } from '@/components/kit';
import type { StyleProp, ViewStyle } from 'react-native';

import { authStyles } from '@/components/authStyles';

/** The pill button of the sign-in screens, in the primary colour unless told otherwise. */
interface AuthButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AuthButton({ title, onPress, buttonStyle, containerStyle }: AuthButtonProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      buttonStyle={[authStyles.button, buttonStyle]}
      containerStyle={[authStyles.buttonContainer, containerStyle]}
    />
  );
}
