import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { MvText, appTheme } from '../../kit';
import { moveCard, type DashboardCardRecord } from '../cardList';

export const CARD_ROW_HEIGHT = 56;
const LONG_PRESS_MS = 400;
const MOVE_TOLERANCE = 8;

interface Props {
  data: DashboardCardRecord[];
  onToggle: (index: number) => void;
  onReorder: (next: DashboardCardRecord[]) => void;
  /** Told when a row is picked up and dropped, so the host can hold its scrolling meanwhile. */
  onDragging?: (dragging: boolean) => void;
}

interface Drag {
  from: number;
  to: number;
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
 * The card editor's list: a long press picks a row up, dragging moves it, letting go drops it. Each row
 * also offers "move up" and "move down" actions to assistive technology.
 */
export function DraggableCardList({ data, onToggle, onReorder, onDragging }: Props) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Written only by the gesture handlers, so a drop sees the last move even before a redraw.
  const dragRef = useRef<Drag | null>(null);

  const place = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  const onPick = (index: number) => {
    offset.setValue(0);
    place({ from: index, to: index });
    onDragging?.(true);
  };
  const onMove = (dy: number) => {
    const current = dragRef.current;
    if (!current) return;
    offset.setValue(dy);
    const to = clamp(current.from + Math.round(dy / CARD_ROW_HEIGHT), 0, data.length - 1);
    if (to !== current.to) place({ from: current.from, to });
  };
  const onDrop = (drop: boolean) => {
    const current = dragRef.current;
    offset.setValue(0);
    place(null);
    onDragging?.(false);
    if (drop && current && current.to !== current.from) onReorder(moveCard(data, current.from, current.to));
  };
  const onStep = (index: number, to: number) => {
    if (to >= 0 && to < data.length) onReorder(moveCard(data, index, to));
  };

  const shiftOf = (index: number): number => {
    if (!drag || index === drag.from) return 0;
    if (drag.from < drag.to && index > drag.from && index <= drag.to) return -CARD_ROW_HEIGHT;
    if (drag.from > drag.to && index < drag.from && index >= drag.to) return CARD_ROW_HEIGHT;
    return 0;
  };

  return (
    <View style={styles.list} testID="viewStack.list">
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
  );
}

const styles = StyleSheet.create({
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
