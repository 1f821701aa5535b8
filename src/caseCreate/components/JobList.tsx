/*
 * Draws the rows of a job search as bordered boxes, each with a check box and five labelled
 * values. Rows and ticks arrive together in one object and are matched by position. A press
 * reports just that position to the parent, which must pass in changed ticks before the box looks
 * different, as nothing is stored here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '../../kit';
import { shown } from '../../cases';
import type { JobList as Jobs } from '../jobs';

/** A label in the regular face and its value in the semi-bold one, followed by a blank. */
function Pair({
  label,
  value,
  head = false,
  flex = false,
  testID,
}: {
  label: string;
  /**
   * Unknown because row fields are passed in unconverted; shown and the template string turn them
   * into text.
   */
  value: unknown;
  /** The head band's texts are larger than those under it. */
  head?: boolean;
  /**
   * Lets the text shrink inside the head row, so a long value wraps instead of running past the
   * edge.
   */
  flex?: boolean;
  testID: string;
}) {
  // Given to the outer and the nested text alike, so label and value keep one size and line
  // height.
  const size = head ? styles.headSize : styles.bodySize;
  return (
    <Text style={[styles.label, size, flex && styles.flex]} testID={`${testID}.label`}>
      {label}
      <Text style={[styles.value, size]} testID={testID}>{`${shown(value)} `}</Text>
    </Text>
  );
}

/** The job rows of the last job-card search, each with its check box. */
export function JobList({ jobs, onToggle }: { jobs: Jobs; onToggle: (position: number) => void }) {
  // The position serves as key, test id and argument of onToggle, so two rows with the same Jobnr
  // stay apart, but rows and ticks must keep the same order. A row without an entry in checked is
  // drawn unticked.
  return (
    <View testID="addCase.jobs">
      {jobs.rows.map((row, i) => (
        <View key={i} style={styles.row} testID={`addCase.jobs.row.${i}`}>
          <View style={styles.head}>
            <Pressable
              onPress={() => onToggle(i)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: !!jobs.checked[i] }}
              hitSlop={8}
              testID={`addCase.jobs.row.${i}.check`}
            >
              <MaterialIcons
                name={jobs.checked[i] ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={globalStyles.blueColor}
              />
            </Pressable>
            <Pair label="Job No. " value={row.Jobnr} head flex testID={`addCase.jobs.row.${i}.Jobnr`} />
            <Pair label="Defect Code:" value={row.DefCode} head testID={`addCase.jobs.row.${i}.DefCode`} />
          </View>
          <Pair label="Culprit Code:" value={row.Culprit} testID={`addCase.jobs.row.${i}.Culprit`} />
          <Pair label="Culprit Part No:" value={row.CAS_PART} testID={`addCase.jobs.row.${i}.CAS_PART`} />
          <Pair label="Defect Code Description:" value={row.DefDes} testID={`addCase.jobs.row.${i}.DefDes`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: '#d1d1d9', borderRadius: 4, padding: 8, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  flex: { flexShrink: 1 },
  label: { color: globalStyles.labelColor, fontFamily: globalStyles.fontRegular },
  value: { color: globalStyles.textColor, fontFamily: globalStyles.fontSemiBold },
  headSize: { fontSize: 13, lineHeight: 18 },
  bodySize: { fontSize: 11, lineHeight: 15 },
});
