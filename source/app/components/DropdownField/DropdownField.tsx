/*
 * Combines a text input with a list that drops down below it. The text in the box and the query
 * that filters the list are kept apart, so a chosen or preset name can stand in the box while the
 * whole list is offered. Focus, typing and the arrow open the list; a pick, the arrow or a timer
 * started on blur closes it. Only a pick calls `onChange`; typing changes just the field's own
 * state.
 */
import { Text } from '@/components/kit';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { propOr } from '@/components/utils';

export interface DropdownEntry {
  /**
   * Has to be unique within the list, also as a string, because it becomes the row's key: 1 and
   * '1' would clash. The selected row is matched with `===`, so there 1 and '1' differ.
   */
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface DropdownIcon {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
}

export interface DropdownFieldProps<T extends DropdownEntry> {
  list: readonly T[];
  onChange: (entry: T) => void;
  /**
   * Used for accessibility only, as the input's spoken value and the selected row. It does not
   * fill the box, which follows `defaultValue` and `inputValue`.
   */
  value?: T | null;
  defaultValue?: string;
  inputValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  title?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the input's whole style, height and border included; the focus style is still laid
   * over it.
   */
  container?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  right?: DropdownIcon | '';
  left?: DropdownIcon | '';
  iconStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * True hides the message. A blank spacer then takes its place, unless `space` is true, in which
   * case nothing is drawn there.
   */
  error?: boolean;
  space?: boolean;
  testID?: string;
}

// Long enough for a tap on an entry to land before a blur closes the list.
const CLOSE_AFTER_BLUR_MS = 200;

/** Entries whose name holds the typed text, ignoring case. */
export function filterEntries<T extends DropdownEntry>(list: readonly T[], query: string): readonly T[] {
  // A query of ' Visa ' becomes 'visa' and keeps Visakhapatnam; one of spaces alone gives back the
  // list itself, not a copy.
  const wanted = query.trim().toLowerCase();
  if (!wanted) return list;
  // `String` keeps a name that is not text at run time from throwing on `toLowerCase`.
  return list.filter((entry) => String(entry.name).toLowerCase().includes(wanted));
}

/**
 * A labelled type-ahead field over a list of `id` and `name`. The typed text
 * narrows the list; a tap on an entry reports the whole entry and leaves its
 * name in the box. The screen keeps the choice in its form.
 */
export function DropdownField<T extends DropdownEntry>(props: DropdownFieldProps<T>) {
  const { list, onChange, value, inputValue, title, error, space, keyboardType, testID } = props;
  // The first draw takes `inputValue`, else `defaultValue`, else an empty text. Later changes come
  // in through the effects below, since `useState` uses its argument only for the initial state.
  const [text, setText] = useState(propOr(inputValue, propOr(props.defaultValue, '')));
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A name loaded after the first draw (an edit form filled from the back end) still shows.
  useEffect(() => {
    if (props.defaultValue !== undefined) setText(props.defaultValue);
  }, [props.defaultValue]);
  // Runs after the `defaultValue` effect, so `inputValue` wins when both change in one render.
  // Each effect depends on its own prop, so passing the same string again does not overwrite what
  // the user has typed.
  useEffect(() => {
    if (inputValue !== undefined) setText(inputValue);
  }, [inputValue]);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const shown = useMemo(() => filterEntries(list, query), [list, query]);

  // Empties the query, so with 'Guntur' in the box the whole list still shows. It also cancels a
  // close left over from a recent blur, which would shut the list again within 200 ms.
  const openList = () => {
    clearTimeout(closeTimer.current);
    setQuery('');
    setOpen(true);
  };
  // Closes the list without waiting for the blur timer, and resets the query so that no old filter
  // remains. `onChange` gets the entry object from `list`, not a copy.
  const choose = (entry: T) => {
    clearTimeout(closeTimer.current);
    setText(entry.name);
    setQuery('');
    setOpen(false);
    onChange(entry);
  };

  const right = { type: IconsType.material, name: Icons.arrowdropdown, size: Dimension.big, color: colors.black };
  // The spread order sets precedence: the caller's fields win, then the `smallicon` size, then the
  // defaults above. So `{ name: 'x' }` gives name 'x' in black, of type material and size
  // `smallicon`.
  const rightIcon = props.right ? { ...right, size: Dimension.smallicon, ...props.right } : right;
  const leftIcon = props.left ? { size: Dimension.large, color: colors.black, ...props.left } : undefined;

  // A filter without matches draws no list box, though `open` stays true, so the box returns as
  // soon as the text matches again. `keyboardShouldPersistTaps` lets the first tap on a row count
  // instead of only dismissing the keyboard.
  return (
    <View style={propOr(props.style, styles.outer)} testID={testID}>
      {propOr(title, undefined) !== undefined ? (
        <Text style={propOr(props.labelStyle, styles.label)}>{title}</Text>
      ) : null}
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setQuery(typed);
            // Brings the list back if the arrow had closed it while the input kept its focus.
            setOpen(true);
          }}
          onFocus={() => {
            setFocused(true);
            openList();
          }}
          onBlur={() => {
            setFocused(false);
            closeTimer.current = setTimeout(() => setOpen(false), CLOSE_AFTER_BLUR_MS);
          }}
          placeholder={propOr(props.placeholder, '')}
          placeholderTextColor={colors.lightgrey}
          selectionColor={colors.primary}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          keyboardType={propOr(keyboardType, 'default')}
          accessibilityLabel={propOr(title, propOr(props.placeholder, undefined))}
          accessibilityValue={value ? { text: value.name } : undefined}
          style={[propOr(props.container, styles.input), focused ? styles.focused : null]}
        />
        {leftIcon?.name ? (
          <View style={propOr(props.iconStyle, styles.leftIcon)} pointerEvents="none">
            <Icon
              type={leftIcon.type ?? IconsType.material}
              name={leftIcon.name}
              size={leftIcon.size}
              color={leftIcon.color}
            />
          </View>
        ) : null}
        <Pressable
          style={propOr(props.iconStyle, styles.rightIcon)}
          onPress={() => (open ? setOpen(false) : openList())}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close list' : 'Open list'}
        >
          <Icon
            type={rightIcon.type ?? IconsType.material}
            name={rightIcon.name ?? Icons.arrowdropdown}
            size={rightIcon.size}
            color={rightIcon.color}
          />
        </Pressable>
      </View>
      {open && shown.length > 0 ? (
        <View style={propOr(props.containerStyle, styles.listBox)}>
          <ScrollView
            style={propOr(props.itemsContainerStyle, styles.list)}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            accessibilityRole="list"
          >
            {shown.map((entry) => (
              <Pressable
                key={String(entry.id)}
                onPress={() => choose(entry)}
                accessibilityRole="button"
                accessibilityState={{ selected: value?.id === entry.id }}
                style={propOr(props.itemStyle, styles.item)}
              >
                <Text style={propOr(props.itemTextStyle, styles.itemText)}>{entry.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {error ? (
        space ? null : (
          <View style={styles.errorSpace} />
        )
      ) : (
        <Text style={propOr(props.errorStyle, styles.error)}>{propOr(props.errorMessage, '')}</Text>
      )}
    </View>
  );
}

/**
 * The icons have a `zIndex` of 100 against the input's 99, so the arrow stays on top and takes its
 * own presses. `list` has `flexGrow: 0`, so a short list is only as tall as its rows, while
 * `maxHeight` on the box limits a longer one, which then scrolls.
 */
const styles = StyleSheet.create({
  outer: { margin: 0 },
  label: { color: colors.black, fontFamily: Font.medium, fontSize: fp(15), fontWeight: 'normal', marginHorizontal: 0 },
  field: { justifyContent: 'center' },
  input: {
    // The border shows focus; no browser focus ring inside the pill.
    outlineStyle: 'solid',
    outlineWidth: 0,
    height: hp(60),
    borderWidth: hp(1),
    borderColor: colors.inputbordercol,
    borderRadius: hp(40),
    backgroundColor: colors.white,
    color: colors.black,
    fontFamily: Font.regular,
    fontWeight: '200',
    fontSize: fp(17),
    paddingLeft: wp(29),
    paddingRight: wp(15),
    marginBottom: hp(8),
    zIndex: 99,
  },
  // The box's own border shows the focus, in place of the browser's ring.
  focused: { borderColor: colors.primary, outlineWidth: 0 },
  rightIcon: { position: 'absolute', top: hp(10), right: hp(20), zIndex: 100 },
  leftIcon: { position: 'absolute', top: hp(8), left: wp(6), zIndex: 100 },
  listBox: {
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderRadius: fp(15),
    borderTopLeftRadius: hp(8),
    borderTopRightRadius: hp(8),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 2,
    marginHorizontal: hzp(2),
    maxHeight: hp(240),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyy,
    overflow: 'hidden',
  },
  list: { flexGrow: 0 },
  item: {
    paddingVertical: hp(5),
    paddingHorizontal: 0,
    borderBottomWidth: fp(1),
    borderBottomColor: colors.white,
    borderRadius: hp(15),
    overflow: 'hidden',
  },
  itemText: {
    color: colors.lightgrey,
    fontFamily: Font.medium,
    fontSize: fp(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyy,
    paddingBottom: vp(16),
    paddingHorizontal: vp(20),
  },
  errorSpace: { height: fp(18) },
  error: { color: colors.Secondary, fontFamily: Font.regular, fontSize: fp(14), margin: hp(5), padding: 0 },
});
