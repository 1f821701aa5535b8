/*
 * Shows the stored answers of one area as read-only cards, with a full-screen view for an attached
 * photo. On mount, and again when the walkthrough or area changes, an effect dispatches the read;
 * its rows pass through `itemRows` and `reviewSlots` into the slots that the cards draw. The cards
 * appear at once from empty slots, so a slow or failed read leaves blank answers rather than an
 * error. Pressing a photo stores its address, which opens the dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isFailure, type HttpResponse } from '../../app/http';
import { useAppDispatch } from '../../app/store';
import { log } from '../../app/log';
import { appTheme, globalStyles, MvText, useInsets } from '../../kit';
import { questionsOf, type AuditArea } from '../catalogue';
import { QuestionCard } from '../components/QuestionCard';
import { itemRows } from '../records';
import { getReviewDataAPI } from '../services';
import { emptySlots, type QuestionSlot } from '../slots';
import { reviewSlots } from './fill';

export interface LastWalkThroughProps {
  /**
   * The key selects the rows to read, while the name selects the questions to draw, so the two
   * have to belong to the same area.
   */
  walkThroughData: Pick<AuditArea, 'moduleKey' | 'name' | 'ttTime'>;
  DealerCode: string;
  walkThroughId: string;
  /** The date the opener shows. */
  ldate: string;
  onShowPhoto?: (url: string) => void;
}

/**
 * The saved answers of one area of a walkthrough, read-only. It keeps its own slots: the screen it is
 * shown over keeps its answers and photos untouched.
 */
export function LastWalkThrough({ walkThroughData, walkThroughId, ldate }: LastWalkThroughProps) {
  const dispatch = useAppDispatch();
  // Passed as a function, not called, so React runs it for the first render only.
  const [slots, setSlots] = useState<QuestionSlot[]>(emptySlots);
  // The address doubles as the open flag: "" means that no photo is shown.
  const [photo, setPhoto] = useState('');
  // Used by the photo dialog only, which covers the whole window.
  const { top } = useInsets();
  const questions = questionsOf(walkThroughData?.name);

  useEffect(() => {
    // Each run of the effect has its own flag, so a late reply for an earlier area cannot
    // overwrite the current one.
    let open = true;
    void dispatch(
      getReviewDataAPI(walkThroughId, walkThroughData?.moduleKey ?? '', (outcome) => {
        // A reply after the dialog closed is dropped; a failure shows nothing but the empty cards.
        if (!open) return;
        // Failures are ruled out first; only then can the outcome be treated as a response with a
        // status. A 500 and a lost connection end the same way.
        if (isFailure(outcome) || (outcome as HttpResponse).status !== 200) {
          // The log line is the only trace of a failed read, and it holds neither the walkthrough
          // id nor the answers.
          log.info('walkthrough review read failed');
          return;
        }
        const rows = itemRows((outcome as HttpResponse).data);
        // A reply without rows leaves the slots as they are. Otherwise `reviewSlots` places the
        // rows by question key, so the order of the reply does not matter.
        if (rows.length > 0) setSlots(reviewSlots(walkThroughData?.name ?? '', rows));
      }),
    );
    // Runs on unmount and before the next run of the effect. The request itself goes on; only its
    // reply is ignored.
    return () => {
      open = false;
    };
  }, [dispatch, walkThroughId, walkThroughData?.moduleKey, walkThroughData?.name]);

  // Slots and questions are matched by position: card 1 draws `slots[0]`, so `reviewSlots` has to
  // keep the order of `questionsOf`. `expanded: false` is set on a copy, so the stored slot stays
  // unchanged and every card is handed over collapsed.
  return (
    <View style={styles.fill} testID="walkthrough.review">
      <View style={styles.info}>
        <MvText style={styles.infoLine} numberOfLines={1}>
          <Text style={styles.infoLabel}>Module:</Text>
          {`  ${walkThroughData?.name ?? ''}`}
        </MvText>
        <MvText style={styles.infoLine} numberOfLines={1}>
          <Text style={styles.infoLabel}>Tentative Timeline:</Text>
          {`  ${walkThroughData?.ttTime ?? ''} Minutes`}
        </MvText>
        <MvText style={styles.infoLine} numberOfLines={1}>
          <Text style={styles.infoLabel}>Survey date:</Text>
          {`  ${ldate}`}
        </MvText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, i) => (
          <QuestionCard
            key={question.activity_key}
            testID={`walkthrough.review.card${i + 1}`}
            slotNumber={i + 1}
            question={question}
            slot={{ ...slots[i], expanded: false }}
            lastLoaded
            onShowPhoto={setPhoto}
          />
        ))}
      </ScrollView>
      <Modal visible={photo !== ''} animationType="fade" onRequestClose={() => setPhoto('')}>
        {/* Edge to edge, the dialog reaches under the status bar: its heading starts below it. */}
        <View style={[styles.fill, { paddingTop: top }]} testID="walkthrough.review.photo">
          <View style={styles.heading} testID="walkthrough.review.photo.heading">
            <MvText weight="SemiBold" style={styles.title}>
              Attachment
            </MvText>
            <TouchableOpacity
              testID="walkthrough.review.photo.close"
              onPress={() => setPhoto('')}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <MaterialIcons name="close" size={24} color="#363636" />
            </TouchableOpacity>
          </View>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" /> : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The photo's size comes from the device, since a remote image has no size of its own in the
 * layout: on a 360 by 800 screen it gets 340 by 720, and "contain" fits the picture inside without
 * cropping.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f6f9' },
  info: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  infoLine: { fontSize: 12, lineHeight: 20, color: globalStyles.textColor },
  infoLabel: { fontSize: 12, fontFamily: appTheme.fontSemiBold },
  list: { paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontSize: 16, color: '#363636' },
  photo: { width: appTheme.deviceWidth - 20, height: appTheme.deviceHeight - 80, alignSelf: 'center' },
});
