/*
 * Renders the delivery part of a form without state of its own: the chosen type, the day, the time
 * and their errors come in as props, and presses go back through callbacks. A press on a type
 * hands its value from the `choices` table to `onChoose`. The date and time fields only ask the
 * caller to open a picker and show the text they are given. `messageIfInvalid` turns a validation
 * state into a text that fits the error props.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { CheckBox, Text } from '@/components/kit';
import { styles } from '@/components/checkoutStyles';
import { DeliveryType } from '@/services/orders/types';

export const HOME_DELIVERY = 'Home Delivery';
export const PICKUP = 'Pickup';

/**
 * Pairs each label with the value it reports; the order here is the order on screen. `as const`
 * keeps each row a fixed pair, so `name` and `value` keep their own types when destructured.
 */
const choices = [
  [HOME_DELIVERY, DeliveryType.HomeDelivery],
  [PICKUP, DeliveryType.Pickup],
] as const;

export interface DeliveryInfoSectionProps {
  /** False for a shop without home delivery: a notice in place of the choice. */
  delivers: boolean;
  /**
   * Null leaves both choices unchecked.
   */
  chosen: DeliveryType | null;
  onChoose: (value: DeliveryType) => void;
  typeError?: string;
  /** The chosen day as shown, or null before one is chosen. */
  dateText: string | null;
  datePlaceholder: string;
  dateError?: string;
  onOpenDate: () => void;
  timeText: string | null;
  timePlaceholder: string;
  timeError?: string;
  onOpenTime: () => void;
}

/** "Delivery info" of the cart and the order edit: home delivery or pickup, then the day and the time. */
export function DeliveryInfoSection(props: DeliveryInfoSectionProps) {
  // Without home delivery the choice is not drawn and nothing here calls `onChoose`, so the caller
  // has to settle the type itself. The type error and both pickers are drawn in either case.
  const { delivers, chosen, onChoose } = props;
  return (
    <>
      <Text style={styles.section}>Delivery info</Text>
      {delivers ? (
        <View style={styles.options}>
          {choices.map(([name, value]) => {
            const checked = chosen === value;
            return (
              <CheckBox
                key={name}
                title={name}
                checked={checked}
                onPress={() => onChoose(value)}
                checkedIcon="dot-circle-o"
                uncheckedIcon="circle-o"
                checkedColor={colors.primary}
                containerStyle={styles.option}
                textStyle={checked ? styles.optionChosen : styles.optionText}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked }}
              />
            );
          })}
        </View>
      ) : (
        <View style={styles.pinkBox}>
          <Text style={styles.pinkText}>
            Home Delivery is not available for this shop, please pickup your order on time.
          </Text>
        </View>
      )}
      {props.typeError ? <Text style={styles.error}>{props.typeError}</Text> : null}

      <View style={styles.pickers}>
        <PickerField
          text={props.dateText}
          placeholder={props.datePlaceholder}
          error={props.dateError}
          onPress={props.onOpenDate}
        />
        <PickerField
          text={props.timeText}
          placeholder={props.timePlaceholder}
          error={props.timeError}
          onPress={props.onOpenTime}
        />
      </View>
    </>
  );
}

/**
 * A button that looks like a drop-down: a null `text` shows the placeholder in its own style, and
 * an error, if there is one, stands below the field.
 */
function PickerField({
  text,
  placeholder,
  error,
  onPress,
}: {
  text: string | null;
  placeholder: string;
  error?: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={styles.pickerField}
      >
        <Text style={text ? styles.pickerValue : styles.placeholder}>{text ?? placeholder}</Text>
        <Icon type={IconsType.material} name={Icons.arrowdropdown} size={Dimension.large} color={colors.grey} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The message of a field's rules state while it fails. */
export function messageIfInvalid(entry: { isValid: boolean; message?: string } | undefined): string | undefined {
  // A missing entry and a valid one both give undefined, even if the valid one still carries a
  // message. So `{ isValid: false, message: 'Required' }` gives 'Required', and the same with
  // `isValid: true` gives undefined.
  return entry && !entry.isValid ? entry.message : undefined;
}
