import { Input } from '@/components/kit';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { authStyles } from '@/components/authStyles';

interface PlaceFieldProps {
  placeholder: string;
  value: string | null | undefined;
  errorMessage?: string;
  /** Opens the village search: the four places are picked there, never typed. */
  onPress: () => void;
  /** Its share of a row; alone in a column it takes its own height. */
  style?: StyleProp<ViewStyle>;
}

/** A read-only field of the address that the village search fills. */
export function PlaceField({ placeholder, value, errorMessage, onPress, style }: PlaceFieldProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder} style={style}>
      <View pointerEvents="none">
        <Input
          placeholder={placeholder}
          value={value ?? ''}
          editable={false}
          errorMessage={errorMessage ?? ''}
          containerStyle={authStyles.field}
        />
      </View>
    </Pressable>
  );
}
