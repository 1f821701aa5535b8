/*
 * Draws a bottom sheet in which the user signs, and hands the saved drawing to the parent. The
 * drawing lives in the pad: the two buttons only call `clear` and `save` on it through a ref, and
 * the image comes back through the pad's `onSave`, which is wired straight to `onSigned`. The
 * sheet never hides itself, so the parent has to turn `visible` off after either callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme, MvButton, MvText, useInsets } from '../../kit';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';

export interface SignatureDialogProps {
  /**
   * The parent owns this flag; neither closing nor saving changes it here.
   */
  visible: boolean;
  /** The close icon: nothing is sent. */
  onClose: () => void;
  /** The pad saved the drawing. */
  onSigned: (image: string) => void;
}

/** The signature that ends a walkthrough's final submission: a pad, Clear and Add Signature. */
export function SignatureDialog({ visible, onClose, onSigned }: SignatureDialogProps) {
  // Null while no pad is mounted, which is why both buttons reach it with `?.` and a press then
  // does nothing.
  const pad = useRef<SignaturePadHandle>(null);
  // The sheet rises from the window's bottom edge; its buttons stay above the gesture bar.
  const { bottom } = useInsets();
  // `onRequestClose` gives Android's back button the same path as the close icon. The inline
  // bottom padding comes after `styles.sheet` and so replaces its 24: with an inset of 34 the
  // sheet gets 58.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.sheet, { paddingBottom: 24 + bottom }]} testID="walkthrough.signature">
          <View style={styles.heading}>
            <MvText weight="SemiBold" style={styles.title}>
              Signature
            </MvText>
            <TouchableOpacity
              onPress={onClose}
              testID="walkthrough.signature.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <MaterialIcons name="close" size={22} color="#363636" />
            </TouchableOpacity>
          </View>
          <View style={styles.pad}>
            <SignaturePad ref={pad} height={150} onSave={onSigned} testID="walkthrough.signature.pad" />
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <MvButton
                label="Clear"
                back
                full
                onPress={() => pad.current?.clear()}
                testID="walkthrough.signature.clear"
              />
            </View>
            <View style={styles.button}>
              <MvButton
                label="Add Signature"
                full
                onPress={() => pad.current?.save()}
                testID="walkthrough.signature.save"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the window and pushes the sheet to the bottom centre; a device width of 360 gives
 * a sheet 300 wide with 30 free on either side. `overflow: 'hidden'` keeps strokes inside the
 * pad's rounded border.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: appTheme.deviceWidth - 60,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
    paddingBottom: 24,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16, color: '#363636' },
  pad: { borderWidth: 1, borderColor: '#d3d8de', borderRadius: 5, overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  button: { flex: 1 },
});
