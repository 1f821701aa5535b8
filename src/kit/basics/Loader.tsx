import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoaderProps {
  visible?: boolean;
  hideLoader?: () => void;
}

export const LOADER_SAFETY_MS = 60_000;

/**
 * The loading overlay. Every redraw after the first that shows it arms a 60 s one-shot timer; when one
 * fires while the overlay is still shown, the host is asked to hide it, so a lost completion never leaves
 * the screen blocked for good. Timers are never restarted.
 */
export function Loader({ visible = false, hideLoader }: LoaderProps) {
  const latest = useRef({ visible, hideLoader });
  const drawn = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // No dependency list on purpose: this runs after every drawing.
  useEffect(() => {
    latest.current = { visible, hideLoader };
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!visible) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (latest.current.visible) latest.current.hideLoader?.();
    }, LOADER_SAFETY_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.overlay} testID="loader.overlay">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
