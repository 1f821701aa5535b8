import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { MvText, VerticalPicture } from '../../kit';

export const ACTIVE_RED = '#F03A43';
export const INACTIVE_GREY = '#363636';

/** A sideways stroke at least this long turns the page. */
const SWIPE = 50;

export interface VerticalTabsProps {
  headings: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** One page per heading; only the page on show is drawn. */
  children: ReactNode;
  testID: string;
}

/** The LMD, HD and BUS tabs of a worklist: a picture and a name per heading, red for the one on show. */
export function VerticalTabs({ headings, index, onChange, children, testID }: VerticalTabsProps) {
  const pages = Children.toArray(children);
  const latest = useRef({ index, onChange, count: headings.length });
  useEffect(() => {
    latest.current = { index, onChange, count: headings.length };
  });
  // The handlers read the ref only when a gesture ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        const { index: at, onChange: change, count } = latest.current;
        if (g.dx <= -SWIPE && at < count - 1) change(at + 1);
        else if (g.dx >= SWIPE && at > 0) change(at - 1);
      },
    }),
  );
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.headings}>
        {headings.map((heading, i) => {
          const active = i === index;
          const color = active ? ACTIVE_RED : INACTIVE_GREY;
          return (
            <Pressable
              key={heading}
              style={[styles.heading, active && styles.activeHeading]}
              onPress={() => onChange(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`${testID}.${heading}`}
            >
              <VerticalPicture vertical={heading} color={color} />
              <MvText weight="SemiBold" style={[styles.headingText, { color }]}>
                {heading}
              </MvText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page} {...swipe.panHandlers}>
        {pages[index] ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  headings: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10 },
  heading: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeHeading: { borderBottomColor: ACTIVE_RED },
  headingText: { fontSize: 14, lineHeight: 18, marginLeft: 6 },
  page: { flex: 1 },
});
