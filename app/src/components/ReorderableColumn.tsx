import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { LineIcon, LineIconPaths } from './LineIcon';

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Whether rows get a drag handle (staff); without, the rows are drawn as they are. */
  enabled: boolean;
  /** The handle's name for screen readers, e.g. "Drag to reorder Mains". */
  handleLabel: (item: T) => string;
  /** Draws a row; `handle` goes where the row shows it (its header). */
  renderItem: (item: T, index: number, handle: ReactNode) => ReactNode;
  /** A row was dropped where another was. */
  onDrop: (item: T, onto: T) => void;
  gap?: number;
}

/**
 * A column of rows that a mouse or a finger reorders by each row's handle: the row follows
 * the pointer and, dropped, takes the place of the row under its middle.
 */
export function ReorderableColumn<T>({
  items,
  keyOf,
  enabled,
  handleLabel,
  renderItem,
  onDrop,
  gap = 0,
}: Props<T>) {
  const layouts = useRef<LayoutRectangle[]>([]);
  const [dragging, setDragging] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // the latest rows and drop, for responders made once per row
  const latest = useRef({ items, onDrop });
  latest.current = { items, onDrop };

  const dropIndex = (from: number, dy: number): number => {
    const row = layouts.current[from];
    if (!row) return from;
    const middle = row.y + row.height / 2 + dy;
    let best = from;
    layouts.current.forEach((r, i) => {
      if (r && middle >= r.y && middle <= r.y + r.height) best = i;
    });
    if (middle < (layouts.current[0]?.y ?? 0)) best = 0;
    const last = layouts.current[items.length - 1];
    if (last && middle > last.y + last.height) best = items.length - 1;
    return best;
  };

  const responders = useMemo(
    () =>
      items.map((_, index): PanResponderInstance =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // the scroll view must not take the gesture over while a row is carried
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            offset.setValue(0);
            setDragging(index);
          },
          onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
          onPanResponderRelease: (_event, gesture) => {
            const to = dropIndex(index, gesture.dy);
            setDragging(null);
            offset.setValue(0);
            const { items: rows, onDrop: drop } = latest.current;
            const from = rows[index];
            const onto = rows[to];
            if (to !== index && from !== undefined && onto !== undefined) drop(from, onto);
          },
          onPanResponderTerminate: () => {
            setDragging(null);
            offset.setValue(0);
          },
        }),
      ),
    // one responder per row position; the rows themselves are read when a drag ends
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items.length],
  );

  return (
    <View style={{ gap }}>
      {items.map((item, index) => {
        const handle = enabled ? (
          <DragHandle label={handleLabel(item)} responder={responders[index]} />
        ) : null;
        const carried = dragging === index;
        return (
          <Animated.View
            key={keyOf(item, index)}
            onLayout={(event) => {
              layouts.current[index] = event.nativeEvent.layout;
            }}
            style={carried ? [styles.carried, { transform: [{ translateY: offset }] }] : undefined}
          >
            {renderItem(item, index, handle)}
          </Animated.View>
        );
      })}
    </View>
  );
}

function DragHandle({
  label,
  responder,
}: {
  label: string;
  responder: PanResponderInstance | undefined;
}) {
  const theme = useAppTheme();
  return (
    // a pointer's handle (keyboards move rows through the row's menu): a named picture to
    // readers, since a name alone on a plain element is not allowed
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={styles.handle}
      {...(responder?.panHandlers ?? {})}
    >
      <LineIcon paths={LineIconPaths.grip} color={theme.colors.icon} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  carried: { zIndex: 10, opacity: 0.9 },
  handle: {
    width: 32,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    // @ts-expect-error the web's pointer shape; native ignores it
    cursor: 'grab',
    touchAction: 'none',
  },
});
