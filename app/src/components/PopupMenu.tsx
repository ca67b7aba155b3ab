import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

type Props = Omit<ComponentProps<typeof Menu>, 'anchor'> & { anchor: ReactNode };

/**
 * The toolkit's popup menu, mounted only once it is first opened: a closed one hands the focus to
 * its anchor as it mounts, and on the web the browser then scrolls the screen to that anchor (the
 * last "more" of a long menu). After the first opening it stays, so closing returns the focus.
 */
function PopupMenuView(props: Props) {
  const [opened, setOpened] = useState(props.visible);
  useEffect(() => {
    if (props.visible) setOpened(true);
  }, [props.visible]);
  if (!opened && !props.visible) return <View collapsable={false}>{props.anchor}</View>;
  return <Menu {...props} />;
}

export const PopupMenu = Object.assign(PopupMenuView, { Item: Menu.Item });
