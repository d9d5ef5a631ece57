import { Input } from '@/components/kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { authStyles } from '@/screens/signin/shared/authStyles';

interface PlaceFieldProps {
  placeholder: string;
  value: string | null | undefined;
  errorMessage?: string;
  /** Opens the village search: the four places are picked there, never typed. */
  onPress: () => void;
}

/** A read-only field of the address that the village search fills. */
export function PlaceField({ placeholder, value, errorMessage, onPress }: PlaceFieldProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder} style={styles.flex}>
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

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
