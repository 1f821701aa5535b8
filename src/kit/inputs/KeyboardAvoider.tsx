import { forwardRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoiderProps {
  /** The form's scroll container (and what rides above the keyboard with it, such as a button row). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame every form puts its scroll container in, so the input being typed in stays above the soft
 * keyboard. Android 15 and later draw the app edge to edge and no longer shrink the window for the
 * keyboard, so both platforms pad the frame's foot by the height the keyboard covers of it; the scroll
 * view inside gets shorter and brings the focused input back into sight. What is drawn below the frame
 * stays under the keyboard: a form's button row belongs inside it.
 */
export function KeyboardAvoider({ children, style, testID = 'keyboardAvoider' }: KeyboardAvoiderProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

export interface KeyboardScrollViewProps extends ScrollViewProps {
  /** The frame's test id; the scroll view takes `testID`. */
  frameTestID?: string;
}

/** A form's scroll view in its keyboard frame: a `ScrollView` that the keyboard does not cover. */
export const KeyboardScrollView = forwardRef<ScrollView, KeyboardScrollViewProps>(function KeyboardScrollView(
  { frameTestID, ...scrollProps },
  ref,
) {
  return (
    <KeyboardAvoider testID={frameTestID}>
      <ScrollView ref={ref} {...scrollProps} />
    </KeyboardAvoider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
