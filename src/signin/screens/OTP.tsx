import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../app/navigation/routes';
import { getHandsetId } from '../../platform/appInfo';
import { MvButton } from '../../kit/basics/MvButton';
import { MvText } from '../../kit/basics/MvText';
import { appTheme } from '../../kit/theme/theme';
import { isFailure } from '../../app/http';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId, endSession } from '../../app/session';
import { settings } from '../../app/settings';
import { useAppDispatch } from '../../app/store';
import { maskMobile, newCode, secondsToTime, twoDigits } from '../codes';
import {
  ClearAndSubmit,
  FieldError,
  LinkText,
  ScreenTitle,
  SignInBanner,
  SignInCodeBoxes,
  SignInPage,
} from '../components/SignInParts';
import { forgetHandOver } from '../handover';
import { navigateAfterSignIn } from '../navigateAfterSignIn';
import { isSmsSuccess, smsDetails, smsProblem } from '../records';
import { sendOtp, verifyOtp } from '../services';
import { forgetStoredSession } from '../sessionKeys';
import { shownErrors, validate, type Rules } from '../validator';
import { keepSession, registerHandset, signInInputs, useSubmitGuard, warn } from './signInFlow';
import { useResetSignal } from './useResetSignal';

export { GUARD_MS } from './signInFlow';

export const OTP_TEXTS = {
  codeRequired: 'Please enter 4 digit OTP.',
  wrongCode: 'Please enter the correct OTP',
  registrationFailed: 'Something went wrong2 !!',
  resent: 'OTP successfully sent to your mobile number.',
  resendFailed: 'Unable to Send OTP',
};

export const COUNTDOWN_SECONDS = 60;
const RULES: Rules<'OTP'> = { OTP: { required: true, minlength: 4 } };

export type { OtpParams } from '../../app/navigation/params/signin';

export function OTP({ navigation, route }: AuthScreenProps<'OTP'>) {
  const dispatch = useAppDispatch();
  const params = route.params;

  // Taken once, at the first display: from the sign-in screen's record, else from the session record.
  const [inputs] = useState(() => signInInputs(params));
  const { sapID, mobile, password } = inputs;
  const sessionId = useRef(inputs.sessionId);

  const [OTP, setOTP] = useState('');
  const code = useRef('');
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [showResend, setShowResend] = useState(false);
  const [visible, setVisible] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const resetSignal = useResetSignal();
  const takeSubmit = useSubmitGuard();

  const remaining = useRef(COUNTDOWN_SECONDS);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const resending = useRef(false);
  const mounted = useRef(true);
  // Once the service has taken the code it is spent: a failed registration is retried on its own.
  const verified = useRef(false);
  // From a press until its verification and registration have answered, a press starts nothing more.
  const busy = useRef(false);

  const stopTimer = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  const countDown = () => {
    remaining.current -= 1;
    setSeconds(remaining.current);
    if (remaining.current <= 0) {
      stopTimer();
      setShowResend(true);
    }
  };

  const startTimer = () => {
    if (countdown.current || remaining.current <= 0) return;
    countdown.current = setInterval(countDown, 1000);
  };

  useEffect(() => {
    mounted.current = true;
    startTimer();
    return () => {
      mounted.current = false;
      stopTimer();
    };
    // The countdown starts once, at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errors = shownErrors(RULES, { OTP }, isSubmitted);
  const time = secondsToTime(seconds);

  const registrationFailed = () => {
    busy.current = false;
    setVisible(false);
    warn(OTP_TEXTS.registrationFailed);
  };

  const register = async () => {
    const userId = sapID.toUpperCase();
    setVisible(true);
    const registration = {
      handsetId: await getHandsetId(),
      pin: settings.registrationPin,
      userId,
      mobile,
      password,
      pushToken: params ? inputs.pushToken : ConstantId.fcm,
    };
    const registered = () => {
      stopTimer();
      // The overlay must be down before the home opens above this screen.
      setVisible(false);
      if (mounted.current) navigateAfterSignIn(navigation, dispatch);
    };
    dispatch(registerHandset(registration, registered, registrationFailed));
  };

  const verifyOTP = (typed: string) => {
    setIsSubmitted(true);
    if (verified.current) {
      if (busy.current || !takeSubmit()) return;
      busy.current = true;
      register().catch(registrationFailed);
      return;
    }
    if (validate(RULES, { OTP: typed }).OTP || busy.current || !takeSubmit()) return;
    busy.current = true;
    setVisible(true);
    dispatch(
      verifyOtp(typed, sessionId.current, async (outcome) => {
        setVisible(false);
        if (isFailure(outcome) || !isSmsSuccess(outcome.status, outcome.data)) {
          busy.current = false;
          warn(OTP_TEXTS.wrongCode);
          return;
        }
        verified.current = true;
        await keepSession(sapID.toUpperCase(), mobile, password);
        await register().catch(registrationFailed);
      }),
    );
  };

  const changeValue = (text: string) => {
    // Only a complete code is taken; a shorter text leaves the code taken before.
    if (text.length !== 4) return;
    code.current = text;
    setOTP(text);
    verifyOTP(text);
  };

  const resetOTP = () => {
    resetSignal.raise();
    code.current = '';
    setOTP('');
  };

  const resendOTP = () => {
    if (resending.current) return;
    resending.current = true;
    setVisible(true);
    resetOTP();
    dispatch(
      sendOtp(mobile, newCode(), (outcome) => {
        resending.current = false;
        setVisible(false);
        const problem = smsProblem(isFailure(outcome) ? null : outcome, OTP_TEXTS.resendFailed);
        if (problem !== null) {
          warn(problem);
          return;
        }
        AlertHelper.show('success', 'Success', OTP_TEXTS.resent);
        setShowResend(false);
        sessionId.current = smsDetails(isFailure(outcome) ? undefined : outcome.data);
        remaining.current = COUNTDOWN_SECONDS;
        setSeconds(COUNTDOWN_SECONDS);
        startTimer();
      }),
    );
  };

  const logout = async () => {
    // A verification or registration still on its way must not open the home after this.
    endSession();
    await forgetStoredSession();
    // Nor does the password that the sign-in screen handed over stay behind in memory.
    forgetHandOver();
    stopTimer();
    // Opened by the sign-in screen it sits in the sign-in stack; opened at start, in a code stack.
    navigation.reset({ index: 0, routes: [{ name: params ? 'Login' : 'Authstack' }] });
  };

  return (
    <SignInPage testID="otp.screen" loader={{ visible, hide: () => setVisible(false) }}>
      <SignInBanner heightDivisor={2.7} />
      <View style={styles.form}>
        <ScreenTitle title="OTP" line={`OTP is send to ${maskMobile(mobile)}`} />
        <SignInCodeBoxes count={4} onChange={changeValue} signal={resetSignal} testID="otp.code" />
        <MvText size="small" style={styles.help}>
          For any help on phone number, contact Dealer HR.
        </MvText>
        {errors.OTP ? <FieldError message={OTP_TEXTS.codeRequired} centred testID="otp.code.error" /> : null}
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
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 22, paddingBottom: 24 },
  help: { textAlign: 'center', color: appTheme.grayTxt, fontSize: 12, lineHeight: 16 },
  timer: { alignItems: 'center', marginTop: 14, minHeight: 22 },
  timeText: { fontSize: 14, color: appTheme.titleColor },
  logout: { marginTop: 14 },
});
