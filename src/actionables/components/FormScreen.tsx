import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../kit';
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
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
      <Loader visible={loading} hideLoader={onHideLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  flex: { flex: 1 },
  content: { paddingBottom: 30 },
});
