/*
 * Checks a four-digit code sent by text message, then registers the handset and opens the home. A
 * complete code goes from changeValue to verifyOTP, and an accepted one goes on to register, which
 * fills the session record, stores the keys and navigates. Meanwhile a one-second countdown holds
 * back the Resend link until it reaches zero; a successful resend swaps the code's session id and
 * starts the countdown again. Refs carry what timers and reply callbacks must read at once, while
 * state drives the display.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getHandsetId } from '../../../platform/appInfo';
import { appTheme, CodeBoxesInput, Loader, MvButton, MvText } from '../../../kit';
import { isFailure } from '../../http';
import { log } from '../../log';
import { AlertHelper } from '../../root/AlertHelper';
import { ConstantId } from '../../session';
import { settings } from '../../settings';
import { useAppDispatch } from '../../store';
import { maskMobile, newCode, secondsToTime, twoDigits } from '../codes';
import {
  ClearAndSubmit,
  codeBoxStyles,
  FieldError,
  LinkText,
  ScreenTitle,
  SignInBanner,
} from '../components/SignInParts';
import { receive } from '../handover';
import { navigateAfterSignIn } from '../navigateAfterSignIn';
import { isSmsSuccess, smsDetails, smsProblem } from '../records';
import { sendOtp, setPin, verifyOtp } from '../services';
import { forgetStoredSession, storeSessionKeys } from '../sessionKeys';
import { shownErrors, validate, type Rules } from '../validator';
import { useResetSignal } from './useResetSignal';

export const OTP_TEXTS = {
  codeRequired: 'Please enter 4 digit OTP.',
  wrongCode: 'Please enter the correct OTP',
  registrationFailed: 'Something went wrong2 !!',
  resent: 'OTP successfully sent to your mobile number.',
  resendFailed: 'Unable to Send OTP',
};

export const COUNTDOWN_SECONDS = 60;
/**
 * Shared with GeneratePin, so a change here alters the repeat guard on both screens.
 */
export const GUARD_MS = 2000;
const RULES: Rules<'OTP'> = { OTP: { required: true, minlength: 4 } };

const warn = (message: string) => AlertHelper.show('warn', 'Error', message);

/**
 * Whether params are present at all matters too: it decides where the inputs and the push token
 * come from and which route logout opens.
 */
export interface OtpParams {
  sapID?: string;
  mobile?: string;
  isNew?: boolean;
  /** The hand-over of the password, the code's session and the push token. */
  ticket?: string;
}

/**
 * Storage failures are caught here, so callers can await this without handling them.
 */
async function keepSession(userId: string, mobile: string, password: string) {
  try {
    await storeSessionKeys(userId, mobile, password);
  } catch {
    // The sign-in goes on; only the next start will not find the session.
    log.info('storing the session failed');
  }
}

export function OTP({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const params = route.params as OtpParams | undefined;

  // Taken once, at the first display: from the sign-in screen's record, else from the session record.
  const [inputs] = useState(() => {
    if (params) {
      const handed = receive(params.ticket);
      return {
        sapID: params.sapID ?? '',
        mobile: params.mobile ?? '',
        password: handed.password ?? '',
        sessionId: handed.sessionId ?? '',
        pushToken: handed.pushToken ?? '',
      };
    }
    return {
      sapID: ConstantId.userId,
      mobile: ConstantId.mobileNo,
      password: ConstantId.password,
      sessionId: ConstantId.sessionId,
      pushToken: ConstantId.fcm,
    };
  });
  const { sapID, mobile, password } = inputs;
  // A ref, because a resend replaces the id and the next check must use the new one.
  const sessionId = useRef(inputs.sessionId);

  const [OTP, setOTP] = useState('');
  const code = useRef('');
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [showResend, setShowResend] = useState(false);
  const [visible, setVisible] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { boxesKey, isReset, raise: raiseReset } = useResetSignal();

  // The interval keeps the countDown of the render that started it, where the seconds state would
  // stay at its old value; the ref gives each tick the current count.
  const remaining = useRef(COUNTDOWN_SECONDS);
  // Non-null means that a countdown is running; startTimer relies on this.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const isNavigating = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resending = useRef(false);
  // Lets a late registration reply see that the screen has gone, so it does not navigate.
  const mounted = useRef(true);

  // Calling it again does nothing, and the null it leaves allows a later startTimer.
  const stopTimer = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  // From 60, the first tick shows 59; the sixtieth reaches 0, stops the interval and brings up
  // Resend.
  const countDown = () => {
    remaining.current -= 1;
    setSeconds(remaining.current);
    if (remaining.current <= 0) {
      stopTimer();
      setShowResend(true);
    }
  };

  const startTimer = () => {
    // A second interval would count two seconds per second, and a finished countdown must first be
    // refilled.
    if (countdown.current || remaining.current <= 0) return;
    countdown.current = setInterval(countDown, 1000);
  };

  useEffect(() => {
    // Set again here because React's development strict mode runs the cleanup and then this effect
    // once more, which would otherwise leave it false.
    mounted.current = true;
    startTimer();
    return () => {
      mounted.current = false;
      stopTimer();
      if (guard.current) clearTimeout(guard.current);
    };
    // The countdown starts once, at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errors = shownErrors(RULES, { OTP }, isSubmitted);
  const time = secondsToTime(seconds);

  // No PIN is chosen on this screen, so the build's registrationPin is sent. The overlay raised
  // here stays up until the reply callback takes it down.
  const register = async () => {
    const userId = sapID.toUpperCase();
    setVisible(true);
    // A rejection is not caught here; it reaches the catch in verifyOTP, which lowers the overlay
    // and warns.
    const handsetId = await getHandsetId();
    // Without params the token is read at this moment, so one that arrived after the first display
    // is still used.
    const pushToken = params ? inputs.pushToken : ConstantId.fcm;
    dispatch(
      setPin(handsetId, settings.registrationPin, userId, password, pushToken, async (outcome) => {
        if (isFailure(outcome) || outcome.status !== 200) {
          setVisible(false);
          warn(OTP_TEXTS.registrationFailed);
          return;
        }
        // The session record changes only once the service has answered 200.
        ConstantId.mobileNo = mobile;
        ConstantId.userId = userId;
        ConstantId.password = password;
        await keepSession(userId, mobile, password);
        // The home opens above this screen, which can stay mounted, so unmounting cannot be relied
        // on to end the ticks.
        stopTimer();
        // The overlay must be down before the home opens above this screen.
        setVisible(false);
        if (mounted.current) navigateAfterSignIn(navigation);
      }),
    );
  };

  const verifyOTP = (typed: string) => {
    setIsSubmitted(true);
    // An incomplete code returns before the guard is set and so does not block the next attempt.
    if (validate(RULES, { OTP: typed }).OTP || isNavigating.current) return;
    // Set before any redraw: a press right after the fourth digit must not send a second check.
    isNavigating.current = true;
    // Time alone reopens the guard: after 2000 ms another check can start, whatever the first one
    // returned.
    guard.current = setTimeout(() => {
      isNavigating.current = false;
    }, GUARD_MS);
    setVisible(true);
    dispatch(
      verifyOtp(typed, sessionId.current, async (outcome) => {
        setVisible(false);
        // A failed request and a refused code give the user the same message.
        if (isFailure(outcome) || !isSmsSuccess(outcome.status, outcome.data)) {
          warn(OTP_TEXTS.wrongCode);
          return;
        }
        // Stored as soon as the code is accepted, so the keys remain even if the registration that
        // follows fails; register stores them again on success.
        await keepSession(sapID.toUpperCase(), mobile, password);
        await register().catch(() => {
          setVisible(false);
          warn(OTP_TEXTS.registrationFailed);
        });
      }),
    );
  };

  const changeValue = (text: string) => {
    // Only a complete code is taken; a shorter text leaves the code taken before.
    if (text.length !== 4) return;
    // The ref serves a later Submit and the state serves the error display. The text itself is
    // passed on below, as the new state is not visible until the next render.
    code.current = text;
    setOTP(text);
    verifyOTP(text);
  };

  // Clearing the ref along with the boxes makes Submit validate an empty text instead of the old
  // code.
  const resetOTP = () => {
    raiseReset();
    code.current = '';
    setOTP('');
  };

  const resendOTP = () => {
    if (resending.current) return;
    resending.current = true;
    setVisible(true);
    // The old code is dropped before the request, so it cannot be submitted against the new
    // session id.
    resetOTP();
    dispatch(
      sendOtp(mobile, newCode(), (outcome) => {
        resending.current = false;
        setVisible(false);
        // A failed request is passed as null; a null result means that the code was sent.
        const problem = smsProblem(isFailure(outcome) ? null : outcome, OTP_TEXTS.resendFailed);
        if (problem !== null) {
          warn(problem);
          return;
        }
        AlertHelper.show('success', 'Success', OTP_TEXTS.resent);
        // Reached only after a successful send, so a failed one keeps the Resend link and the
        // previous session id.
        setShowResend(false);
        sessionId.current = smsDetails(isFailure(outcome) ? undefined : outcome.data);
        // Refilled before startTimer, which returns without starting while the count is at zero.
        remaining.current = COUNTDOWN_SECONDS;
        setSeconds(COUNTDOWN_SECONDS);
        startTimer();
      }),
    );
  };

  const logout = async () => {
    // The stored session goes first, so the next start does not find it; the reset then leaves the
    // sign-in route as the only one in its stack.
    await forgetStoredSession();
    stopTimer();
    // Opened by the sign-in screen it sits in the sign-in stack; opened at start, in a code stack.
    navigation.reset({ index: 0, routes: [{ name: params ? 'Login' : 'Authstack' }] });
  };

  // The time remaining and the Resend link share one slot, so a resend is offered only after the
  // countdown ends.
  return (
    <View style={styles.page} testID="otp.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SignInBanner heightDivisor={2.7} />
        <View style={styles.form}>
          <ScreenTitle title="OTP" line={`OTP is send to ${maskMobile(mobile)}`} />
          <CodeBoxesInput
            key={boxesKey}
            numberOfInputs={4}
            handleChange={changeValue}
            isReset={isReset}
            keyboardType="numeric"
            focusedBorderColor="transparent"
            unFocusedBorderColor="transparent"
            inputContainerStyles={codeBoxStyles.container}
            inputStyles={codeBoxStyles.input}
            testID="otp.code"
          />
          <MvText size="small" style={styles.help}>
            For any help on phone number, contact Dealer HR.
          </MvText>
          {errors.OTP ? (
            <FieldError message={OTP_TEXTS.codeRequired} centred testID="otp.code.error" />
          ) : null}
          <View style={styles.timer}>
            {showResend ? (
              <LinkText label="Resend" onPress={resendOTP} testID="otp.resend" />
            ) : (
              <MvText style={styles.timeText} testID="otp.timer">
                {`time remaining ${twoDigits(time.m)}:${twoDigits(time.s)}`}
              </MvText>
            )}
          </View>
          <ClearAndSubmit prefix="otp" onClear={resetOTP} onSubmit={() => verifyOTP(code.current)} />
          <View style={styles.logout}>
            <MvButton label="Logout" full height={44} onPress={logout} testID="otp.logout" />
          </View>
        </View>
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * The timer row's minimum height of 22 limits the shift in layout when the link replaces the time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: 22, paddingBottom: 24 },
  help: { textAlign: 'center', color: appTheme.grayTxt, fontSize: 12, lineHeight: 16 },
  timer: { alignItems: 'center', marginTop: 14, minHeight: 22 },
  timeText: { fontSize: 14, color: appTheme.titleColor },
  logout: { marginTop: 14 },
});
