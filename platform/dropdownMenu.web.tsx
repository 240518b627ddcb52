// The browser has no system menu: a small popover drawn under the trigger (above it when the
// window has no room below), closed by a choice, a press outside it or Escape.
import { cloneElement, useCallback, useState, type ReactElement } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import type { DropdownMenuProps } from './dropdownMenu';

export type { DropdownMenuItem, DropdownMenuProps } from './dropdownMenu';

/**
 * menuPosition reckons with these sizes without measuring the drawn menu, so the styles below must
 * draw at the same ones.
 */
const MENU_WIDTH = 220;
const ITEM_HEIGHT = 44;
const MENU_PADDING = 4;
const GAP = 4;
const EDGE = 8;

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the menu goes: right-aligned to the trigger, below it, or above when it would not fit. */
export function menuPosition(
  anchor: Anchor,
  window: { width: number; height: number },
  itemCount: number,
) {
  // The right edges line up unless a margin is in the way. The outer max wins, so in a window too
  // narrow for both margins the left one is kept. With the trigger at x 300, 40 wide, in a 400
  // window: min(120, 172) = 120.
  const left = Math.max(
    EDGE,
    Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE),
  );
  const height = itemCount * ITEM_HEIGHT + 2 * MENU_PADDING;
  const below = anchor.y + anchor.height + GAP;
  const above = anchor.y - GAP - height;
  const fitsBelow = below + height <= window.height - EDGE;
  // With two items (96 high) in an 800 window, a trigger from 700 to 740 gives 744 + 96 = 840,
  // past 792, so the menu goes above, at 600. If that would cross the top margin too, it stays
  // below.
  const top = fitsBelow || above < EDGE ? below : above;
  return { left, top };
}

/**
 * The measured anchor is also the open state: null means closed. A press measures the trigger, the
 * result shows the modal, and close sets null again.
 */
export function DropdownMenu({ trigger, items, fontFamily }: DropdownMenuProps) {
  // Kept in state rather than a ref, so attaching the view renders again and gives open the view
  // to measure.
  const [anchorView, setAnchorView] = useState<View | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const open = useCallback(() => {
    // Measured at each press, as the trigger may have moved since the last one. The modal shows
    // only once the measurement arrives.
    anchorView?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [anchorView]);
  const close = useCallback(() => setAnchor(null), []);

  const triggerProps = trigger.props as { onPress?: (event: GestureResponderEvent) => void };
  // The trigger has to act on the onPress it is given, or nothing opens the menu. Its own handler
  // still runs, before the menu opens.
  const anchoredTrigger = cloneElement(trigger as ReactElement<typeof triggerProps>, {
    onPress: (event: GestureResponderEvent) => {
      triggerProps.onPress?.(event);
      open();
    },
  });

  // The zeros are never seen: without an anchor the modal is hidden.
  const { left, top } = anchor ? menuPosition(anchor, window, items.length) : { left: 0, top: 0 };

  return (
    <>
      <View ref={setAnchorView} collapsable={false}>
        {anchoredTrigger}
      </View>
      <Modal transparent visible={anchor != null} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close menu"
        />
        <View role="menu" style={[styles.menu, { left, top }]}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              role="menuitem"
              testID={`menu-item-${item.key}`}
              style={(state) => [
                styles.item,
                (state as { hovered?: boolean }).hovered && styles.hover,
              ]}
              onPress={() => {
                // Closing comes first, so the menu goes away even if the item's action throws.
                close();
                item.onSelect();
              }}
            >
              {item.image != null ? <Image source={item.image} style={styles.image} /> : null}
              <Text style={[styles.title, fontFamily ? { fontFamily } : null]}>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: MENU_PADDING,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: ITEM_HEIGHT,
  },
  hover: { backgroundColor: '#f1f1f3' },
  image: { width: 20, height: 20 },
  title: { fontSize: 16, color: '#09090d' },
});
