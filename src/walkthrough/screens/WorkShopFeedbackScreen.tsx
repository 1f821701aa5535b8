/*
 * Shows the questions of one audit area as cards, keeps an answer slot for each, and sends the
 * area to the gateway. On opening it reads the saved answers where the route calls for them, and
 * the last completed walkthrough for comparison; replies are merged into `slots` without
 * overwriting what the user has changed. SUBMIT validates the slots, fetches a token, builds the
 * body and posts it, with a confirmation and a signature in between when the submission is the
 * final one. Refs hold what callbacks must see at once, such as whether the screen is mounted, has
 * unsent changes or is already leaving. After a stored submission the screen waits a second, goes
 * back and tells the area list through the route's `returnData`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isFailure, type Completion, type HttpResponse } from '../../app/http';
import type { ScreenProps } from '../../app/navigation/routes';
import { uniqueObjectName, uploadObject } from '../../app/objectStore';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { settings } from '../../app/settings';
import { useAppDispatch } from '../../app/store';
import { useWriteGuard } from '../../app/writeGuard';
import {
  HeaderComponent,
  Loader,
  KeyboardScrollView,
  MvButton,
  MvText,
  appTheme,
  globalStyles,
  rvsDesignation,
  useInsets,
} from '../../kit';
import { showDialog } from '../../platform/dialog';
import { questionsOf, RUN_DATE, RUN_MONTH, type AnswerStatus } from '../catalogue';
import { LastWalkThroughDialog } from '../components/LastWalkThroughDialog';
import { QuestionCard, type QuestionCardHandlers } from '../components/QuestionCard';
import { SignatureDialog } from '../components/SignatureDialog';
import { submissionOut, submissionSent } from '../outstanding';
import { headerRows, itemRows, type WalkthroughSubmission } from '../records';
import { NOT_A_PHOTO, pickPhoto } from '../photoPicker';
import { LastWalkThrough } from '../review/LastWalkThrough';
import { getApiToken, getDataAPI, searchSurveyAPI, submitInformationAPI } from '../services';
import { emptySlots, rowsToSlots, validateSlots, withPhoto, withSavedRow, type QuestionSlot } from '../slots';
import { buildSubmission, isFinalSubmission } from '../submission';

type Props = ScreenProps<'WorkShopFeedbackScreen'>;

export const UPLOAD_FAILED = 'Image upload failed. Please capture again.';
export const SUBMIT_FAILED =
  'The section could not be submitted. Your answers are kept: please submit again.';
export const SUBMITTED = 'Section submit successfully';
export const NO_LAST_WALKTHROUGH = 'No last walk through available  !!';
/**
 * Milliseconds between the success message and the automatic step back.
 */
export const RETURN_DELAY_MS = 1000;
/** The navigator's actions of a step back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Accepts exactly the given status: reads ask for 200 and the submission for 201, so a POST
 * answered with 200 counts as not stored. A failure or an undefined outcome gives false.
 */
const isStatus = (outcome: unknown, status: number): outcome is HttpResponse =>
  !isFailure(outcome) && (outcome as HttpResponse | undefined)?.status === status;

/** The editable questionnaire of one audit area: answers, photos, and the area's submission. */
export function WorkShopFeedbackScreen({ navigation, route }: Props) {
  const params = route.params;
  const area = params.walkThroughData;
  const questions = questionsOf(area?.name);
  const dispatch = useAppDispatch();
  const { bottom } = useInsets();

  // Slots and questions are paired by index: `slots[i]` belongs to `questions[i]`. Any update has
  // to keep the array's length and order.
  const [slots, setSlots] = useState<QuestionSlot[]>(emptySlots);
  const [visible, setVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [lastLoaded, setLastLoaded] = useState(false);
  const [lastDialog, setLastDialog] = useState(false);
  const [lastId, setLastId] = useState('');
  const [signing, setSigning] = useState(false);
  // The walkthrough and its dealer: the edit road's header row, else the route's own values.
  const [keys, setKeys] = useState(() =>
    params.comingFrom === 'edit' && params.feedBackScreen !== true
      ? {
          walkthroughId: params.values?.WalkthroughId ?? '',
          dealerCode: params.values?.DealerCode ?? '',
          dealerName: params.values?.DealerName ?? '',
        }
      : {
          walkthroughId: params.WalkthroughId ?? '',
          dealerCode: params.dealerId ?? '',
          dealerName: params.dealerName ?? '',
        },
  );

  // Taken when the screen is created, as the submission names its user.
  const userId = useRef(ConstantId.userId).current;
  // Callbacks that outlive the screen check this before they touch its state.
  const mounted = useRef(true);
  // One press of SUBMIT, one submission: held from the press until its answer and a second after it.
  const submitGuard = useWriteGuard();
  // A ref, not state, so a second tap sees the lock before the next render.
  const picking = useRef(false);
  // True while there are entries that have not been submitted; it decides whether leaving asks
  // first.
  const dirty = useRef(false);
  // Set once leaving is settled, by LEAVE or by a stored submission, so the leave question is not
  // asked again.
  const leaving = useRef(false);
  // Token and body of a final submission, held from the question until the signature. Null means
  // nothing is waiting to be sent.
  const kept = useRef<{ token: string; body: WalkthroughSubmission } | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The notice to the area list that is still owed. Whoever delivers it, the timer or the unmount
  // cleanup, clears it first, so it goes out once.
  const pendingReturn = useRef<(() => void) | null>(null);

  const surveyDate = params.comingFrom === 'edit' ? (params.values?.WalkthCrDate ?? '') : RUN_DATE;

  // One overlay flag: every read shows it and the first to answer hides it, so the screen takes input
  // while another read still runs (a slot the user changed keeps its answer when the saved row lands).
  const beginLoad = () => setVisible(true);
  const endLoad = () => {
    if (mounted.current) setVisible(false);
  };

  /** Runs a request and hands its outcome on only while the screen is open. */
  const call = useCallback(
    (make: (cb: Completion) => ReturnType<typeof getApiToken>, then: (outcome: unknown) => void) => {
      // The request itself is not cancelled on unmount; its outcome is simply dropped. `post`
      // dispatches directly instead, because its outcome matters after the screen is gone.
      void dispatch(
        make((outcome) => {
          if (mounted.current) then(outcome);
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    const name = area?.name;
    const moduleKey = area?.moduleKey ?? '';

    // Reads this area's saved rows and puts them into the slots. A failed or empty answer leaves
    // slots and keys as they were, without a message.
    const loadSaved = () => {
      const id = keys.walkthroughId;
      beginLoad();
      call(
        (cb) => getDataAPI(id, moduleKey, cb),
        (outcome) => {
          endLoad();
          if (!isStatus(outcome, 200)) return;
          const rows = itemRows(outcome.data);
          if (!rows.length) return;
          // From here on, the submission and the last-walkthrough search use the identifiers of
          // the saved rows in place of the route's values.
          setKeys({
            walkthroughId: rows[0].WalkthroughId,
            dealerCode: rows[0].DealerCode,
            dealerName: rows[0].DealerName,
          });
          const matched = rowsToSlots(name ?? '', rows);
          setSlots((current) =>
            current.map((slot, i) => {
              const row = matched[i];
              // What the user already changed stays theirs.
              return row && !slot.touched ? withSavedRow(slot, row) : slot;
            }),
          );
        },
      );
    };

    // Finds the dealer's last completed walkthrough of the month, then reads its answers for this
    // area. The second read depends on the ID from the first, so the two run one after the other.
    const loadLast = () => {
      Keyboard.dismiss();
      beginLoad();
      call(
        (cb) => searchSurveyAPI(params.dealerId ?? '', RUN_MONTH, 'X', cb),
        (outcome) => {
          const first = isStatus(outcome, 200) ? headerRows(outcome.data)[0] : undefined;
          // Hidden as soon as the search has answered: the previous walkthrough's read runs without it.
          endLoad();
          if (!first) return;
          call(
            (cb) => getDataAPI(first.WalkthroughId, moduleKey, cb),
            (items) => {
              endLoad();
              if (!isStatus(items, 200)) return;
              const rows = itemRows(items.data);
              if (!rows.length) return;
              const matched = rowsToSlots(name ?? '', rows);
              // Touches `lastStatus` alone, so it can run before or after the saved answers land
              // and does not disturb typing. A question without a matching row gets an empty
              // status.
              setSlots((current) =>
                current.map((slot, i) => ({ ...slot, lastStatus: matched[i]?.Status ?? '' })),
              );
              setLastLoaded(true);
            },
          );
        },
      );
    };

    // This area's submission, sent from a questionnaire left meanwhile, may still be out: once the
    // gateway has stored it, its answers are the saved ones to show.
    const stillOut = submissionOut(keys.walkthroughId, moduleKey);
    // A submission still under way takes precedence over the normal read, since reading now could
    // return the rows from before it was stored.
    if (stillOut) {
      void stillOut.then((stored) => {
        if (stored && mounted.current) loadSaved();
      });
    } else if (params.comingFrom === 'edit' || params.feedBackScreen === true) loadSaved();
    loadLast();
    // The order matters: `mounted` goes false first so late answers are ignored, and the timer is
    // cleared so that it cannot navigate back a second time from the screen below.
    return () => {
      mounted.current = false;
      clearTimeout(returnTimer.current);
      // Left by hand in the second after a submission: the area list still hears of it.
      const pending = pendingReturn.current;
      pendingReturn.current = null;
      pending?.();
    };
    // The route's values are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // CANCEL, the header's back and the back key go back without saving. Any other road away (the Home
  // tab's return to the top, a notification's screen further down the stack) asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Nothing to lose, or already decided: the navigation goes ahead.
        if (!dirty.current || leaving.current) return;
        if (BACK_ACTIONS.has(event.data.action.type)) return;
        // Holds the navigation back while the dialog is open. The action stays in
        // `event.data.action`, so LEAVE can dispatch the same one later.
        event.preventDefault();
        showDialog(
          'Leave without submitting?',
          'The answers and photos of this area have not been submitted and will be lost.',
          [
            { text: 'STAY', style: 'cancel' },
            {
              text: 'LEAVE',
              style: 'destructive',
              onPress: () => {
                // Must come before the dispatch, which raises `beforeRemove` again; otherwise the
                // same question would open once more.
                leaving.current = true;
                navigation.dispatch(event.data.action);
              },
            },
          ],
          { cancelable: false },
        );
      }),
    [navigation],
  );

  /** Opens card `index` alone and applies `patch` to it. */
  const change = (index: number, patch: Partial<QuestionSlot>) => {
    // An empty patch means "just open this card". `change(2, {})` expands the third card and
    // collapses the others, but marks neither the screen as dirty nor the slot as touched, so a
    // saved row can still fill it.
    if (Object.keys(patch).length) dirty.current = true;
    setSlots((current) =>
      current.map((slot, i) =>
        i === index
          ? { ...slot, ...patch, expanded: true, touched: slot.touched || Object.keys(patch).length > 0 }
          : { ...slot, expanded: false },
      ),
    );
  };

  // Picks one photo, uploads it and adds its stored link to the slot. The screen may be left
  // during either wait, so `mounted` is checked after both.
  const uploadAttachment = async (index: number) => {
    change(index, {});
    if (picking.current) return;
    // Held until the upload has ended, not just the pick, so two photos cannot be in progress at
    // once, even from different cards.
    picking.current = true;
    try {
      const picked = await pickPhoto();
      if (!picked || !mounted.current) return;
      if (picked === 'notPhoto') {
        AlertHelper.show('warn', 'Error', NOT_A_PHOTO);
        return;
      }
      setVisible(true);
      let location = '';
      try {
        const result = await uploadObject(
          settings.storage.walkthroughBucket,
          uniqueObjectName(picked.fileName),
          { uri: picked.uri, name: picked.fileName, type: picked.type, blob: picked.blob },
        );
        // A status other than 201 and a thrown error both end as an empty location, which leads to
        // the single failure message below.
        location = result.status === 201 ? result.location : '';
      } catch {
        location = '';
      }
      if (!mounted.current) return;
      setVisible(false);
      if (!location) {
        AlertHelper.show('warn', 'Error', UPLOAD_FAILED);
        return;
      }
      // The photo does not pass through `change`, which would open this card and close the one in
      // use, so the dirty and touched marks are set here by hand.
      dirty.current = true;
      // The photo joins the slot it was taken for, whichever card is open by now.
      setSlots((current) =>
        current.map((slot, i) => (i === index ? { ...withPhoto(slot, location), touched: true } : slot)),
      );
    } finally {
      // In `finally` because the block returns early on a cancelled pick, a refused file, a failed
      // upload and an unmounted screen; without it the photo buttons would stay dead after any of
      // these.
      picking.current = false;
    }
  };

  const showFullImage = (url: string) =>
    navigation.navigate('ShowAttachment', { imageUrl: url, comingFrom: 'case' });

  const handlersOf = (index: number): QuestionCardHandlers => ({
    onStatus: (status: Exclude<AnswerStatus, ''>) => {
      Keyboard.dismiss();
      change(index, { status });
    },
    onObservation: (observation) => change(index, { observation }),
    onActionPlan: (actionPlan) => change(index, { actionPlan }),
    onTargetDate: (targetDate) => change(index, { targetDate }),
    onImplStatus: (implStatus) => change(index, { implStatus }),
    onResponsibility: (responsibility) => change(index, { responsibility }),
    onAddPhoto: () => void uploadAttachment(index),
  });

  /** A failed token or submission: the answers stay and SUBMIT sends them again (a second later). */
  const failed = () => {
    // Drops the old token and body so that the next SUBMIT starts with a new token request and the
    // slots as they are then.
    kept.current = null;
    setDisabled(false);
    submitGuard.end('failed');
    AlertHelper.show('warn', 'Error', SUBMIT_FAILED);
  };

  /** Nothing was sent (NO, or the signature closed): the next press validates and submits again. */
  const notSent = () => {
    kept.current = null;
    setDisabled(false);
    submitGuard.end('failed');
  };

  const answerOfPost = (stored: boolean) => {
    if (!stored) {
      failed();
      return;
    }
    // Cleared before the timer is set, because the step back in a second raises `beforeRemove` and
    // must pass without a question.
    kept.current = null;
    dirty.current = false;
    leaving.current = true;
    submitGuard.end('leaves');
    AlertHelper.show('success', 'Success', SUBMITTED);
    const returnData = params.returnData;
    pendingReturn.current = () => returnData?.({ selected: true });
    returnTimer.current = setTimeout(() => {
      // Taken and cleared before `goBack`, since that unmounts the screen and the cleanup would
      // otherwise deliver the same notice too.
      const pending = pendingReturn.current;
      pendingReturn.current = null;
      navigation.goBack();
      pending?.();
    }, RETURN_DELAY_MS);
  };

  const post = (token: string, body: WalkthroughSubmission) => {
    // The answer is heard also when this screen has been left meanwhile: the area list, or this area
    // opened again, learns whether the gateway stored it.
    const settle = submissionSent(body.d.WalkthroughId, area?.moduleKey ?? '');
    void dispatch(
      submitInformationAPI(token, body, (outcome) => {
        const stored = isStatus(outcome, 201);
        // Reported before the mounted check, so a reopened area waiting on this submission hears
        // the result even when this screen is gone.
        settle(stored);
        if (mounted.current) answerOfPost(stored);
      }),
    );
  };

  const apiCalledToSubmit = (current: QuestionSlot[]) => {
    // This merely dims the button; the write guard is what stops a second submission.
    setDisabled(true);
    call(getApiToken, (outcome) => {
      const token = isStatus(outcome, 200) ? (outcome.headers?.['x-csrf-token'] ?? '') : '';
      // Without a token the gateway refuses the insert: nothing is sent.
      if (!token) {
        failed();
        return;
      }
      // Built from the slots as they were when SUBMIT was pressed, so an entry made while the
      // token request runs is not part of this body. A missing year is sent as an empty string,
      // and 2027 as `'2027'`.
      const body = buildSubmission(
        area,
        current,
        {
          walkthroughId: keys.walkthroughId,
          dealerCode: keys.dealerCode,
          dealerName: keys.dealerName,
          userId,
          incentive: params.Incentive_Assesment ?? '',
          quarter: params.Assement_Quarter ?? '',
          year: params.Assement_Year === undefined ? '' : String(params.Assement_Year),
        },
        { date: RUN_DATE, month: RUN_MONTH, role: rvsDesignation(ConstantId.designation) },
      );
      if (!isFinalSubmission(params.completed, params.checkKey, body)) {
        post(token, body);
        return;
      }
      // Kept in a ref because YES, the signature and the POST happen in later events, after this
      // callback has returned.
      kept.current = { token, body };
      showDialog(
        'Final Submission',
        'This will be the final submission. Are you sure?',
        [
          { text: 'YES', onPress: () => setSigning(true) },
          { text: 'NO', style: 'cancel', onPress: notSent },
        ],
        { cancelable: false },
      );
    });
  };

  // Validates first and takes the guard afterwards, so a refused entry can be corrected and
  // submitted again at once without waiting for the lock to run out.
  const submitDetail = () => {
    if (submitGuard.held()) return;
    Keyboard.dismiss();
    const cleared = slots.map((slot) => ({ ...slot, expanded: false, validation: false }));
    // The question count is passed along because the slot array is created without regard to the
    // area.
    const failure = validateSlots(cleared, questions.length);
    if (failure) {
      AlertHelper.show('warn', 'Error', failure.message);
      // Marks the one slot named in the failure. Marks from an earlier attempt are already gone in
      // `cleared`, so at most one card is tinted.
      setSlots(cleared.map((slot, i) => (i === failure.slot ? { ...slot, validation: true } : slot)));
      return;
    }
    if (!submitGuard.begin()) return;
    setSlots(cleared);
    // Passes `cleared` on directly, because `slots` in this closure still holds the values from
    // before `setSlots`.
    apiCalledToSubmit(cleared);
  };

  // Closing without signing counts the same as NO: the kept body is discarded and SUBMIT is
  // released.
  const closeSignature = () => {
    setSigning(false);
    notSent();
  };

  const signed = () => {
    setSigning(false);
    // Taken once: a second tap on the signature's save sends nothing more.
    const pending = kept.current;
    kept.current = null;
    // The record has no field for the signature: the kept body goes as it is.
    if (pending) post(pending.token, pending.body);
  };

  // Searches on request and opens the review over the questionnaire. Unlike the search on opening,
  // an empty result shows a message; a failed request stays silent in both.
  const lastWorkThrough = () => {
    Keyboard.dismiss();
    beginLoad();
    call(
      (cb) => searchSurveyAPI(keys.dealerCode, RUN_MONTH, 'X', cb),
      (outcome) => {
        endLoad();
        if (!isStatus(outcome, 200)) return;
        const first = headerRows(outcome.data)[0];
        if (!first) {
          AlertHelper.show('warn', 'Error', NO_LAST_WALKTHROUGH);
          return;
        }
        setLastId(first.WalkthroughId);
        setLastDialog(true);
      },
    );
  };

  // Sends an ordinary step back, which the leave listener lets through, so typed answers are
  // dropped without a question.
  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  // The button bar floats over the list, so the list's bottom padding has to leave room for it.
  // With a bottom inset of 34, the content ends 60 + 50 + 34 = 144 above the edge, while the bar
  // itself pads 8 + 34 = 42 below its buttons.
  return (
    <View style={styles.fill} testID="walkthrough.questionnaire.screen">
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <HeaderComponent title="Questionaire" leftButton="back" />
      <View style={styles.info} testID="walkthrough.questionnaire.info">
        <View style={styles.infoTexts}>
          <MvText style={styles.infoLine} numberOfLines={1} testID="walkthrough.questionnaire.module">
            <Text style={styles.infoLabel}>Module:</Text>
            {`  ${area?.name ?? ''}`}
          </MvText>
          <MvText style={styles.infoLine} numberOfLines={1}>
            <Text style={styles.infoLabel}>Tentative Timeline:</Text>
            {`  ${area?.ttTime ?? ''} Minutes`}
          </MvText>
          <MvText style={styles.infoLine} numberOfLines={1} testID="walkthrough.questionnaire.surveyDate">
            <Text style={styles.infoLabel}>Survey date:</Text>
            {`  ${surveyDate}`}
          </MvText>
        </View>
        <TouchableOpacity
          style={styles.lastButton}
          onPress={lastWorkThrough}
          testID="walkthrough.questionnaire.last"
          accessibilityRole="button"
        >
          <MvText weight="SemiBold" style={styles.lastText}>
            + Last walk through
          </MvText>
        </TouchableOpacity>
      </View>
      <KeyboardScrollView
        frameTestID="walkthrough.questionnaire.keyboard"
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: 60 + 50 + bottom }}
        keyboardShouldPersistTaps="always"
        testID="walkthrough.questionnaire.list"
      >
        {questions.map((question, i) => (
          <QuestionCard
            key={question.activity_key}
            slotNumber={i + 1}
            question={question}
            slot={slots[i]}
            lastLoaded={lastLoaded}
            handlers={handlersOf(i)}
            onShowPhoto={showFullImage}
          />
        ))}
      </KeyboardScrollView>
      <View style={[styles.buttons, { paddingBottom: 8 + bottom }]}>
        <View style={styles.button}>
          <MvButton label="CANCEL" back full onPress={cancel} testID="walkthrough.questionnaire.cancel" />
        </View>
        <View style={[styles.button, disabled && styles.disabledButton]}>
          <MvButton label="SUBMIT" full onPress={submitDetail} testID="walkthrough.questionnaire.submit" />
        </View>
      </View>
      <SignatureDialog visible={signing} onClose={closeSignature} onSigned={signed} />
      <LastWalkThroughDialog visible={lastDialog} onClose={() => setLastDialog(false)}>
        <LastWalkThrough
          walkThroughData={area}
          DealerCode={keys.dealerCode}
          walkThroughId={lastId}
          ldate={surveyDate}
          onShowPhoto={showFullImage}
        />
      </LastWalkThroughDialog>
    </View>
  );
}

/**
 * The info box is 20 narrower than the device to match its margins of 10 on both sides, so a width
 * of 360 gives a box of 340. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f6f9' },
  info: {
    width: appTheme.deviceWidth - 20,
    height: 80,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  infoTexts: { flex: 1, marginRight: 8 },
  infoLine: { fontSize: 12, lineHeight: 20, color: globalStyles.textColor },
  infoLabel: { fontSize: 12, fontFamily: appTheme.fontSemiBold },
  lastButton: {
    backgroundColor: globalStyles.brandDark,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  lastText: { fontSize: 11, lineHeight: 14, color: '#fff' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingTop: 8,
    gap: 10,
    backgroundColor: 'rgba(244,246,249,0.95)',
  },
  button: { flex: 1 },
  disabledButton: { opacity: 0.5 },
});
