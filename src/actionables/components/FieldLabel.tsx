import { StyleSheet, Text } from 'react-native';

import { globalStyles } from '../../kit';

/** A form label, with a red " *" when the field must be filled. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 13,
    lineHeight: 18,
    marginTop: 12,
    marginBottom: 4,
    color: globalStyles.labelColor,
    fontFamily: globalStyles.fontSemiBold,
  },
  star: { color: globalStyles.redColor },
});
