import { Text } from 'react-native';

import { formKitStyles as s } from './formKitStyles';

/** A field's label with its required stars; nothing without a label. */
export function FieldLabel({
  label,
  stars,
  error,
  testID,
}: {
  label?: string;
  stars: number;
  error?: boolean;
  testID?: string;
}) {
  if (!label) return null;
  return (
    <Text style={[s.inputItemLabel, error && s.required]} testID={testID}>
      {label}
      {stars > 0 ? <Text style={s.required}>{' *'.repeat(stars)}</Text> : null}
    </Text>
  );
}

/** The error line under a field in the error state (empty without a message). */
export function ErrorLine({
  shown,
  message,
  testID,
}: {
  shown?: boolean;
  message?: string;
  testID?: string;
}) {
  if (!shown) return null;
  return (
    <Text style={s.errorTextStyle} testID={testID}>
      {message ?? ''}
    </Text>
  );
}
