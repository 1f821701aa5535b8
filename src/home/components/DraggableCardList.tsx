import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MvText, appTheme } from '../../kit';
import { moveCard, type DashboardCardRecord } from '../cardList';

export const CARD_ROW_HEIGHT = 56;
const LONG_PRESS_MS = 400;
const MOVE_TOLERANCE = 8;
/** A dragged row this close to the list's top or bottom edge, as a share of its height, scrolls it. */
const AUTOSCROLL_EDGE = 0.05;
const AUTOSCROLL_STEP = 8;
const AUTOSCROLL_TICK_MS = 16;

interface Props {
  data: DashboardCardRecord[];
  onToggle: (index: number) => void;
  onReorder: (next: DashboardCardRecord[]) => void;
}

interface Drag {
  from: number;
  to: number;
}

interface Gesture extends Drag {
  /** The finger's travel since the pick-up. */
  dy: number;
  /** The list's scroll position at the pick-up. */
  scrollAtPick: number;
}

/** What the list knows of its own frame: the visible height, the content's, where the rows start. */
interface Frame {
  height: number;
  content: number;
  scrollY: number;
  rowsTop: number;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

interface RowProps {
  record: DashboardCardRecord;
  index: number;
  last: boolean;
  dragged: boolean;
  shift: number;
  offset: Animated.Value;
  onToggle: (index: number) => void;
  onPick: (index: number) => void;
  onMove: (dy: number) => void;
  onDrop: (drop: boolean) => void;
  onStep: (index: number, to: number) => void;
}

function DraggableRow(props: RowProps) {
  const { record, index, last, dragged, shift, offset, onToggle, onStep } = props;
  // The responder is made once; it reaches the row's current props through this ref.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The handlers read the ref only when a gesture event arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let picked = false;
    const stopTimer = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const end = (drop: boolean) => {
      stopTimer();
      if (picked) latest.current.onDrop(drop);
      picked = false;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.record.userstatus !== false,
      onPanResponderGrant: () => {
        timer = setTimeout(() => {
          timer = null;
          picked = true;
          latest.current.onPick(latest.current.index);
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_, gesture) => {
        if (picked) latest.current.onMove(gesture.dy);
        // Moving before the long press has fired is not a pick-up.
        else if (Math.abs(gesture.dy) + Math.abs(gesture.dx) > MOVE_TOLERANCE) stopTimer();
      },
      onPanResponderTerminationRequest: () => !picked,
      onPanResponderRelease: () => end(true),
      onPanResponderTerminate: () => end(false),
    });
  });

  const locked = record.userstatus === false;
  const on = record.status === true;
  const onAction = (event: AccessibilityActionEvent) => {
    if (!locked) onStep(index, event.nativeEvent.actionName === 'moveUp' ? index - 1 : index + 1);
  };

  return (
    <Animated.View
      testID={`viewStack.row.${record.key}`}
      accessible
      accessibilityLabel={`${record.name}, ${on ? 'on' : 'off'}`}
      accessibilityActions={[
        { name: 'moveUp', label: 'move up' },
        { name: 'moveDown', label: 'move down' },
      ]}
      onAccessibilityAction={onAction}
      style={[
        styles.row,
        last && styles.lastRow,
        dragged
          ? [styles.dragged, { transform: [{ translateY: offset }] }]
          : { transform: [{ translateY: shift }] },
      ]}
      {...responder.panHandlers}
    >
      <FontAwesome name="bars" size={16} color="#b3bac6" style={styles.grip} />
      <MvText style={styles.name} numberOfLines={1} selectable={false}>
        {record.name}
      </MvText>
      <Pressable
        disabled={locked}
        onPress={() => onToggle(index)}
        hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
        accessibilityRole="switch"
        accessibilityState={{ checked: on, disabled: locked }}
        accessibilityLabel={record.name}
        testID={`viewStack.toggle.${record.key}`}
      >
        <FontAwesome
          name={on ? 'toggle-on' : 'toggle-off'}
          color={on ? 'green' : 'grey'}
          size={Platform.OS === 'ios' ? 22 : 26}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card editor's list: a long press picks a row up, dragging moves it, letting go drops it; a row
 * held near the list's top or bottom edge scrolls the list. Each row also offers "move up" and
 * "move down" actions to assistive technology.
 */
export function DraggableCardList({ data, onToggle, onReorder }: Props) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Written only by the gesture handlers, so a drop sees the last move even before a redraw.
  const gestureRef = useRef<Gesture | null>(null);
  const frame = useRef<Frame>({ height: 0, content: 0, scrollY: 0, rowsTop: 0 });
  const scrollRef = useRef<ScrollView>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopScrolling = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  useEffect(() => stopScrolling, []);

  const place = (next: Gesture | null) => {
    gestureRef.current = next;
    setDrag(next && { from: next.from, to: next.to });
  };
  // The row's travel: the finger's, plus what the list has scrolled under it since the pick-up.
  const travel = (gesture: Gesture) => gesture.dy + frame.current.scrollY - gesture.scrollAtPick;
  const follow = () => {
    const current = gestureRef.current;
    if (!current) return;
    const moved = travel(current);
    offset.setValue(moved);
    const to = clamp(current.from + Math.round(moved / CARD_ROW_HEIGHT), 0, data.length - 1);
    if (to !== current.to) place({ ...current, to });
  };
  /** Which way the list should scroll for the dragged row: -1 up, 1 down, 0 not at all. */
  const direction = (): number => {
    const current = gestureRef.current;
    const { height, content, scrollY, rowsTop } = frame.current;
    if (!current || height <= 0) return 0;
    const top = rowsTop + current.from * CARD_ROW_HEIGHT + travel(current) - scrollY;
    const edge = height * AUTOSCROLL_EDGE;
    if (top <= edge && scrollY > 0) return -1;
    if (top + CARD_ROW_HEIGHT >= height - edge && scrollY < Math.max(0, content - height)) return 1;
    return 0;
  };
  const scrollStep = () => {
    const way = direction();
    if (way === 0) {
      stopScrolling();
      return;
    }
    const { height, content, scrollY } = frame.current;
    frame.current.scrollY = clamp(scrollY + way * AUTOSCROLL_STEP, 0, Math.max(0, content - height));
    scrollRef.current?.scrollTo({ y: frame.current.scrollY, animated: false });
    follow();
  };
  const keepScrolling = () => {
    if (!ticker.current && direction() !== 0) ticker.current = setInterval(scrollStep, AUTOSCROLL_TICK_MS);
  };

  const onPick = (index: number) => {
    offset.setValue(0);
    place({ from: index, to: index, dy: 0, scrollAtPick: frame.current.scrollY });
    keepScrolling();
  };
  const onMove = (dy: number) => {
    const current = gestureRef.current;
    if (!current) return;
    gestureRef.current = { ...current, dy };
    follow();
    keepScrolling();
  };
  const onDrop = (drop: boolean) => {
    const current = gestureRef.current;
    stopScrolling();
    offset.setValue(0);
    place(null);
    if (drop && current && current.to !== current.from) onReorder(moveCard(data, current.from, current.to));
  };
  const onStep = (index: number, to: number) => {
    if (to >= 0 && to < data.length) onReorder(moveCard(data, index, to));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    frame.current.height = event.nativeEvent.layout.height;
  };
  const onRowsLayout = (event: LayoutChangeEvent) => {
    frame.current.rowsTop = event.nativeEvent.layout.y;
  };
  const onContentSizeChange = (_: number, height: number) => {
    frame.current.content = height;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    frame.current.scrollY = event.nativeEvent.contentOffset.y;
    follow();
  };

  const shiftOf = (index: number): number => {
    if (!drag || index === drag.from) return 0;
    if (drag.from < drag.to && index > drag.from && index <= drag.to) return -CARD_ROW_HEIGHT;
    if (drag.from > drag.to && index < drag.from && index >= drag.to) return CARD_ROW_HEIGHT;
    return 0;
  };

  return (
    <ScrollView
      ref={scrollRef}
      // Only the dragged row moves under the finger; the list itself scrolls by the edges meanwhile.
      scrollEnabled={drag === null}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.scroll}
      testID="viewStack.list"
    >
      <View style={styles.list} onLayout={onRowsLayout} testID="viewStack.rows">
        {data.map((record, index) => (
          <DraggableRow
            key={`draggable-item-${record.key}`}
            record={record}
            index={index}
            last={index === data.length - 1}
            dragged={drag?.from === index}
            shift={shiftOf(index)}
            offset={offset}
            onToggle={onToggle}
            onPick={onPick}
            onMove={onMove}
            onDrop={onDrop}
            onStep={onStep}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its rows, and no higher than the screen leaves it.
  scroll: { flexGrow: 0, flexShrink: 1 },
  list: {
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e3e7ee',
  },
  row: {
    height: CARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eef1f5',
  },
  lastRow: { borderBottomWidth: 0 },
  dragged: {
    zIndex: 2,
    backgroundColor: '#f3f7fd',
    borderRadius: 6,
    ...Platform.select({
      web: { boxShadow: '0px 4px 12px rgba(16, 24, 40, 0.18)' },
      default: { elevation: 6 },
    }),
  },
  grip: { marginRight: 14 },
  name: { flex: 1, fontFamily: appTheme.fontSemiBold, fontSize: 15, color: '#363636' },
});
