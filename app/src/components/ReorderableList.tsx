import { type ReactNode, useEffect, useMemo, useRef } from 'react';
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
import { usePageScroller } from '@/hooks/useDragScroller';
import { useReorderDrag } from '@/hooks/useReorderDrag';
import { edgeSpeed } from '@/utils/dragOrder';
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
  const page = usePageScroller();
  // the page may scroll under a held row (the wheel, or held near an edge): the row keeps to
  // the pointer
  const held = useRef({ dx: 0, dy: 0, pointerY: 0, startOffset: 0 });
  const edgeTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(drag);
  latest.current = drag;

  const carriedBy = () => {
    const { dx, dy, startOffset } = held.current;
    return { x: dx, y: dy + (page ? page.offset() - startOffset : 0) };
  };
  const stopScrolling = () => {
    if (edgeTimer.current) clearInterval(edgeTimer.current);
    edgeTimer.current = null;
  };
  // held near the scroller's top or bottom: the page moves along, and the row with it
  const scrollAtEdge = () => {
    const speed = () => (page ? edgeSpeed(held.current.pointerY, page.bounds()) : 0);
    if (speed() === 0) stopScrolling();
    else if (!edgeTimer.current)
      edgeTimer.current = setInterval(() => {
        if (!page || page.scrollBy(speed()) === 0) stopScrolling();
        else latest.current.move(carriedBy());
      }, 16);
  };
  useEffect(() => stopScrolling, []);

  const responders = useMemo(
    () =>
      items.map((_, index): PanResponderInstance =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // the scroll view must not take the gesture over while a row is carried
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: (_event, gesture) => {
            if (!latest.current.begin(index)) return;
            held.current = { dx: 0, dy: 0, pointerY: gesture.y0, startOffset: page?.offset() ?? 0 };
            page?.measure();
          },
          onPanResponderMove: (_event, gesture) => {
            Object.assign(held.current, {
              dx: gesture.dx,
              dy: gesture.dy,
              pointerY: gesture.moveY,
            });
            latest.current.move(carriedBy());
            scrollAtEdge();
          },
          onPanResponderRelease: () => {
            stopScrolling();
            void latest.current.finish(carriedBy());
          },
          onPanResponderTerminate: () => {
            stopScrolling();
            latest.current.cancel();
          },
        }),
      ),
    // one responder per row position; the rows themselves are read when a drag moves
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items.length],
  );

  const { landing } = drag;
  return (
    // no text is picked up as the mouse carries a row over it
    <View style={[{ gap }, style, drag.carried !== null && styles.still]}>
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
