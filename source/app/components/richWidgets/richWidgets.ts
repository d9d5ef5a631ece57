// Every widget that needs the gesture library or SVG drawing, in one module
// that its wrappers fetch with `import()` on first use.
//
// The browser build gives each module behind an `import()` a bundle of its
// own, and moves whatever two of those bundles share into the bundle that the
// page loads at start. Were the chart, the wheel and the in-app banner
// fetched apart, their libraries would all load before the login. Kept
// together they load once, with the first of these widgets. On the phone
// everything is in the one bundle anyway.
export { OrdersDoughnut } from '@/components/richWidgets/OrdersDoughnut';
export { WheelOfFortune } from '@/components/richWidgets/WheelOfFortune';
export * as bannerLibrary from 'react-native-notifier';
