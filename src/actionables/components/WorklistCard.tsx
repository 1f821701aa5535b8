/*
 * Draws one worklist row as a card, with the title and lines inside a single pressable area that
 * takes the width `aside` leaves free. It keeps no state of its own: the caller passes finished
 * text and the press handler, so one layout serves any row that can be reduced to label and value
 * pairs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MvText, globalStyles } from '../../kit';
import { Card } from './Card';

export interface WorklistCardProps {
  title: string;
  /**
   * The label is also the React key of its line, so two lines of one card must not share a label.
   */
  lines: readonly [label: string, value: string][];
  onPress: () => void;
  /** Drawn at the card's right edge, outside the tap target. */
  aside?: ReactNode;
  testID: string;
}

/** A grievance or loss activity in its vertical's list: a title over labelled lines. */
export function WorklistCard({ title, lines, onPress, aside, testID }: WorklistCardProps) {
  return (
    <Card>
      <View style={styles.row}>
        <Pressable onPress={onPress} style={styles.body} testID={testID} accessibilityRole="button">
          <MvText weight="SemiBold" style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
            {title}
          </MvText>
          {lines.map(([label, value]) => (
            <MvText key={label} size="small" style={styles.line} numberOfLines={2}>
              <MvText size="small" style={styles.label}>
                {label}
              </MvText>
              {` ${value}`}
            </MvText>
          ))}
        </Pressable>
        {aside}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  title: { fontSize: 15, lineHeight: 20, color: globalStyles.brandDark, marginBottom: 4 },
  line: { fontSize: 12, lineHeight: 17, color: globalStyles.textColor, marginTop: 2 },
  label: { fontSize: 12, lineHeight: 17, color: globalStyles.grayTxt },
});
