import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen holding a widget is in front. Outside a navigator (the
 * component gallery, widget tests) the widget counts as focused. `onChange`
 * runs on every gain and loss of focus.
 */
export function useScreenFocus(onChange?: (focused: boolean) => void): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    if (!navigation) return undefined;
    const change = (next: boolean) => () => {
      setFocused(next);
      latest.current?.(next);
    };
    const offFocus = navigation.addListener('focus', change(true));
    const offBlur = navigation.addListener('blur', change(false));
    setFocused(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}
