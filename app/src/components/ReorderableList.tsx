import { type ReactNode, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReorderDrag } from '@/hooks/useReorderDrag';
import { withOpacity } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { LineIcon, LineIconPaths } from './LineIcon';

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Whether rows get a drag handle (staff); without, the rows are drawn as they are. */
  enabled: boolean;
  /** The handle's name for screen readers, e.g. "Drag to reorder Mains". */
  handleLabel: (item: T) => string;
  /** Draws a row; `handle` goes where the row shows it. */
  renderItem: (item: T, index: number, handle: ReactNode) => ReactNode;
  /** A row was dropped where another was; resolves false when the order was not stored. */
  onDrop: (item: T, onto: T) => Promise<boolean>;
  gap?: number;
  /** Cells of one size in rows and columns (laid out by `style`), rather than a column. */
  grid?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Each row's box: a grid's cell size. */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Rows that a mouse or a finger reorders by each row's handle: the row lifts and follows the
 * pointer, the others step aside to open its new place, and the drop takes that place.
 */
export function ReorderableList<T>({
  items,
  keyOf,
  enabled,
  handleLabel,
  renderItem,
  onDrop,
  gap = 0,
  grid = false,
  style,
  itemStyle,
}: Props<T>) {
  const theme = useAppTheme();
  const drag = useReorderDrag({ items, keyOf, onDrop, grid, gap });
  const list = useRef<View>(null);
  // the page may scroll under a held row (the wheel): the row keeps to the pointer
  const scrolled = useRef({ top: 0, by: 0 });
  const latest = useRef(drag);
  latest.current = drag;

  const measureScroll = (first: boolean) =>
    list.current?.measureInWindow((_x, top) => {
      if (first) scrolled.current = { top, by: 0 };
      else scrolled.current.by = scrolled.current.top - top;
    });

  const responders = useMemo(
    () =>
      items.map((_, index): PanResponderInstance => {
        const by = (gesture: { dx: number; dy: number }) => ({
          x: gesture.dx,
          y: gesture.dy + scrolled.current.by,
        });
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // the scroll view must not take the gesture over while a row is carried
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            if (latest.current.begin(index)) measureScroll(true);
          },
          onPanResponderMove: (_event, gesture) => {
            measureScroll(false);
            latest.current.move(by(gesture));
          },
          onPanResponderRelease: (_event, gesture) => void latest.current.finish(by(gesture)),
          onPanResponderTerminate: () => latest.current.cancel(),
        });
      }),
    // one responder per row position; the rows themselves are read when a drag moves
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items.length],
  );

  const { landing } = drag;
  return (
    // no text is picked up as the mouse carries a row over it
    <View ref={list} style={[{ gap }, style, drag.carried !== null && styles.still]}>
      {landing ? (
        <View
          pointerEvents="none"
          style={[
            styles.landing,
            {
              left: landing.x,
              top: landing.y,
              width: landing.width,
              height: landing.height,
              borderColor: theme.colors.primaryColor,
              backgroundColor: withOpacity(theme.colors.primaryColor, 0.08),
            },
          ]}
        />
      ) : null}
      {drag.shown.map((item, index) => {
        const key = drag.shownKeys[index] ?? keyOf(item, index);
        const handle = enabled ? (
          <DragHandle label={handleLabel(item)} responder={responders[index]} />
        ) : null;
        const carried = drag.carried === index;
        const shift = drag.shifts?.[index];
        return (
          <Animated.View
            key={key}
            onLayout={(event) => drag.measured(key, event.nativeEvent.layout)}
            style={[
              itemStyle,
              carried
                ? [
                    styles.carried,
                    {
                      transform: [
                        { translateX: drag.offset.x },
                        { translateY: drag.offset.y },
                        { scale: 1.02 },
                      ],
                    },
                  ]
                : shift && (shift.x !== 0 || shift.y !== 0)
                  ? { transform: [{ translateX: shift.x }, { translateY: shift.y }] }
                  : undefined,
            ]}
          >
            {renderItem(item, index, handle)}
            {carried ? (
              <View
                pointerEvents="none"
                style={[styles.lifted, { borderColor: theme.colors.primaryColor }]}
              />
            ) : null}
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
  carried: {
    zIndex: 10,
    borderRadius: KitDefaults.radius,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  lifted: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderWidth: 2,
    borderRadius: KitDefaults.radius,
  },
  still: { userSelect: 'none' },
  landing: {
    position: 'absolute',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: KitDefaults.radius,
  },
  handle: {
    width: 32,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    // @ts-expect-error the web's pointer shape; native ignores it
    cursor: 'grab',
    touchAction: 'none',
    userSelect: 'none',
  },
});
