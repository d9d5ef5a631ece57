import { StatusBar, type StatusBarProps } from 'react-native';

import { useScreenFocus } from '@/components/useScreenFocus';

/** Status-bar settings that hold only while their screen is in front. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useScreenFocus();
  return focused ? <StatusBar {...props} /> : null;
}
