import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `effect` each time the screen gains focus. Drawn where no navigator is mounted (inside a
 * gate or its sheet), it runs once when mounted.
 */
export function useFocusOrMount(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  }, [effect]);

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    // A screen that mounts focused may also hear its first focus event: run once per focus.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      latest.current();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
