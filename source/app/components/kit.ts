// The UI kit's controls, each from its own module: the kit's index builds every
// control it has (sheets, sliders, tab views...) as soon as it is read, which
// cost the first screen a good part of its start. Screens import the kit from
// here; the theme and the icon registration come from their own modules too.
export { default as Button } from '@rneui/themed/dist/Button';
export { default as CheckBox } from '@rneui/themed/dist/CheckBox';
export { default as Input } from '@rneui/themed/dist/Input';
export { default as Text } from '@rneui/themed/dist/Text';
export type { InputProps } from '@rneui/base/dist/Input/Input';
