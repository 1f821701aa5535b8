import { StyleSheet } from 'react-native';

import { MvText, globalStyles } from '../../kit';

/** The blue heading over a planner screen's content. */
export function SectionHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <MvText weight="SemiBold" style={styles.heading} testID={testID}>
      {text}
    </MvText>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 12,
    marginHorizontal: 10,
    fontSize: 18,
    lineHeight: 24,
    color: globalStyles.brandDark,
  },
});
