import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

const KeyboardHeight = createContext(0);

/** Tracks the on-screen keyboard, so containers can keep their fields and buttons above it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <KeyboardHeight.Provider value={height}>{children}</KeyboardHeight.Provider>;
}

/** The keyboard's height while it is up, else 0. */
export function useKeyboardHeight(): number {
  return useContext(KeyboardHeight);
}
