import { MvButton } from '../../kit';

/** The red of the actionables' back-styled buttons. */
export const ACTION_RED = '#ED2541';

/** The red-framed "CANCEL" of the actionables' forms. */
export function CancelButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <MvButton
      label="CANCEL"
      full
      back
      labelColor={ACTION_RED}
      borderColor={ACTION_RED}
      onPress={onPress}
      testID={testID}
    />
  );
}
