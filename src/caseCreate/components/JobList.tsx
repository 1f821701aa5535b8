import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '../../kit';
import { shown } from '../../cases';
import type { JobList as Jobs } from '../jobs';

/** The job rows of the last job-card search, each with its check box. */
export function JobList({ jobs, onToggle }: { jobs: Jobs; onToggle: (position: number) => void }) {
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
            <Text style={[styles.text, styles.flex]}>
              <Text style={styles.key}>Job No. </Text>
              {shown(row.Jobnr)}
            </Text>
            <Text style={styles.text}>
              <Text style={styles.key}>Defect Code:</Text>
              {shown(row.DefCode)}
            </Text>
          </View>
          <Text style={styles.text}>
            <Text style={styles.key}>Culprit Code:</Text>
            {shown(row.Culprit)}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.key}>Culprit Part No:</Text>
            {shown(row.CAS_PART)}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.key}>Defect Code Description:</Text>
            {shown(row.DefDes)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: '#d1d1d9', borderRadius: 4, padding: 8, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  flex: { flexShrink: 1 },
  text: { fontSize: 13, color: globalStyles.textColor, fontFamily: globalStyles.fontRegular },
  key: { fontFamily: globalStyles.fontSemiBold, color: globalStyles.labelColor },
});
