/*
 * Draws a modal bottom sheet that asks a yes or no question and hands the answer to its caller. It
 * keeps no state: the caller decides when it shows and which position it names, and has to change
 * `visible` or `position` after an answer, since pressing a button alone leaves the sheet as it
 * is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, StyleSheet, View } from 'react-native';

import { MvButton, MvText, appTheme, useInsets } from '../../kit';

interface Props {
  visible: boolean;
  position: number;
  total: number;
  /**
   * Gets false from the No button and true from Yes; no other control calls it.
   */
  onAnswer: (participated: boolean) => void;
}

/** Asks whether the user took part in the day's event; it can only be left by an answer. */
export function AcknowledgementDialog({ visible, position, total, onAnswer }: Props) {
  // The sheet rises from the window's bottom edge; its answers stay above the gesture bar.
  const { bottom } = useInsets();
  // The empty `onRequestClose` swallows Android's back button, so the question cannot be skipped.
  // The inset goes into height and padding alike because a React Native height includes its
  // padding: with an inset of 16 the sheet is 316 high with 36 below, and the answers keep their
  // room.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View
          style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: SHEET_PADDING + bottom }]}
          testID="dashboard.ack"
        >
          <MvText style={styles.position} testID="dashboard.ack.position">{`${position} of ${total}`}</MvText>
          <View style={styles.picture}>
            <MaterialCommunityIcons name="account-voice" size={36} color="#083A81" />
          </View>
          <MvText style={styles.title}>Aknowlegment</MvText>
          <MvText style={styles.text}>The DSM huddle was at 2PM today</MvText>
          <MvText style={styles.question}>Did you participate?</MvText>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <MvButton label="No" back full onPress={() => onAnswer(false)} testID="dashboard.ack.no" />
            </View>
            <View style={styles.button}>
              <MvButton label="Yes" full onPress={() => onAnswer(true)} testID="dashboard.ack.yes" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's measures without any inset; the component adds the bottom inset to both while
 * drawing.
 */
const SHEET_HEIGHT = 300;
const SHEET_PADDING = 20;

/**
 * `marginTop: 'auto'` on `buttons` takes up the spare height and so holds the answers at the
 * sheet's lower padding.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 14,
    alignItems: 'center',
  },
  position: { alignSelf: 'flex-end', fontSize: 13, lineHeight: 16, color: '#6b7280' },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#e9f3ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  title: { marginTop: 10, fontFamily: appTheme.fontSemiBold, fontSize: 18, lineHeight: 22, color: '#363636' },
  text: { marginTop: 4, fontSize: 14, lineHeight: 18, color: '#4a5264' },
  question: {
    marginTop: 10,
    fontFamily: appTheme.fontSemiBold,
    fontSize: 20,
    lineHeight: 24,
    color: '#083A81',
  },
  buttons: { flexDirection: 'row', marginTop: 'auto', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 6 },
});
