import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import * as Menu from 'zeego/dropdown-menu';

export interface DropdownMenuItem {
  key: string;
  title: string;
  /** A picture of the app drawn beside the title. */
  image?: ImageSourcePropType;
  onSelect: () => void;
}

export interface DropdownMenuProps {
  /** Pressing it opens the menu. */
  trigger: ReactElement;
  items: readonly DropdownMenuItem[];
  /** Face of the titles where the menu is drawn by the app (the web); system menus use their own. */
  fontFamily?: string;
}

/** The system's drop-down menu anchored to a trigger. */
export function DropdownMenu({ trigger, items }: DropdownMenuProps) {
  return (
    <Menu.Root>
      <Menu.Trigger>{trigger}</Menu.Trigger>
      <Menu.Content>
        {items.map((item) => (
          <Menu.Item key={item.key} onSelect={item.onSelect}>
            <Menu.ItemTitle>{item.title}</Menu.ItemTitle>
            {item.image != null ? (
              <Menu.ItemImage source={item.image as never} width={20} height={20} />
            ) : null}
          </Menu.Item>
        ))}
      </Menu.Content>
    </Menu.Root>
  );
}
