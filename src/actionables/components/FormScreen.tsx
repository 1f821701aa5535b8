import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoider, Loader } from '../../kit';
import { ScreenHeader } from './ScreenHeader';

export interface FormScreenProps {
  title: string;
  emptyRight?: boolean;
  /** The loading overlay's state and how it is put away. */
  loading: boolean;
  onHideLoader: () => void;
  /** Drawn over the scrolled content, below the loading overlay (a modal, say). */
  overlay?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** An actionables form: the header, content that scrolls clear of the keyboard, the loading overlay. */
export function FormScreen({
  title,
  emptyRight,
  loading,
  onHideLoader,
  overlay,
  testID,
  children,
}: FormScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={title} emptyRight={emptyRight} />
      <KeyboardAvoider testID={`${testID}.keyboard`}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoider>
      {overlay}
      <Loader visible={loading} hideLoader={onHideLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingBottom: 30 },
});
