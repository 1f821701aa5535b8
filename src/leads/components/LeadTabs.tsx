/*
 * Draws a row of equally wide tabs and reports the index of a pressed one. It keeps no selection:
 * the underline moves only when the host passes a new active index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStyles, MvText } from '../../kit';

export interface LeadTabsProps {
  /**
   * Titles double as React keys, so no two may be equal.
   */
  titles: readonly string[];
  /**
   * Counted from 0; an index outside the titles underlines none.
   */
  active: number;
  onPress: (index: number) => void;
  testID: string;
}

/** The web enquiry tabs: the active one is underlined. */
export function LeadTabs({ titles, active, onPress, testID }: LeadTabsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {titles.map((title, i) => (
        <Pressable
          key={title}
          style={[styles.tab, i === active && styles.active]}
          onPress={() => onPress(i)}
          testID={`${testID}.${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === active }}
        >
          <MvText
            weight={i === active ? 'SemiBold' : undefined}
            style={[styles.title, i === active && styles.activeTitle]}
          >
            {title}
          </MvText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries the 3-wide bottom border, transparent until active, so that a change of tab
 * recolours it without shifting the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e1e5ea' },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: globalStyles.redColor },
  title: { fontSize: 13, lineHeight: 17, textAlign: 'center', color: globalStyles.grayTxt },
  activeTitle: { color: globalStyles.labelColor },
});
