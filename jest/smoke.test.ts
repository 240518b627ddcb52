/*
 * Imports native-backed libraries under Jest and checks that they resolve to something usable.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import * as Burnt from 'burnt';
import Animated from 'react-native-reanimated';
import { createMMKV } from 'react-native-mmkv';
import { WebView } from 'react-native-webview';

// The native libraries the app depends on load under Jest.
test('native libraries load', () => {
  for (const loaded of [BottomSheet, Burnt.toast, Animated.View, WebView]) {
    expect(loaded).toBeDefined();
  }
});

test('an MMKV instance keeps its own values', () => {
  const a = createMMKV({ id: 'a' });
  const b = createMMKV({ id: 'b' });
  a.set('k', 'v');
  // One key is written under one id and read under both; storage shared between ids would return
  // "v" twice.
  expect(a.getString('k')).toBe('v');
  expect(b.getString('k')).toBeUndefined();
});
