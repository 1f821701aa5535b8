/*
 * Frames whatever content the host passes in a full-screen modal with a title bar and a close
 * button, leaving the open state to the host.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MvText, StatusBarArea } from '../../kit';

export interface LastWalkThroughDialogProps {
  visible: boolean;
  /**
   * Called by the close button and by the system's back request. It has to turn `visible` false,
   * as the dialog can't hide itself.
   */
  onClose: () => void;
  /** The review of the last walkthrough; made afresh each time the dialog opens. */
  children: ReactNode;
}

/** The full-screen dialog "last walk through" over the questionnaire. */
export function LastWalkThroughDialog({ visible, onClose, children }: LastWalkThroughDialogProps) {
  // The children are rendered just while `visible` is true. Closing therefore unmounts them, and
  // state they held is gone, so the next opening mounts them anew.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID="walkthrough.lastDialog">
        <StatusBarArea />
        <View style={styles.heading}>
          <MvText weight="SemiBold" style={styles.title}>
            last walk through
          </MvText>
          <TouchableOpacity
            onPress={onClose}
            testID="walkthrough.lastDialog.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <MaterialIcons name="close" size={24} color="#363636" />
          </TouchableOpacity>
        </View>
        {visible ? children : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eaedee',
  },
  title: { flex: 1, fontSize: 16, color: '#363636' },
});
