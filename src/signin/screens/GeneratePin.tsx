/*
 * Shows a four-digit PIN screen with two modes, picked on each render from `ConstantId.deviceId`.
 * With '1' the typed PIN is compared with the one in the session record; otherwise it is sent
 * along with a registration of this handset. The boxes and the "Submit" button both end in
 * `createPin`, which validates, holds back repeats and then branches, and success in either mode
 * goes on through `navigateAfterSignIn`. "Forgot Pin?" sends a new code and switches the record to
 * set mode before leaving. Refs carry what handlers must read at once, state carries what is
 * drawn.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../app/navigation/routes';
import { getHandsetId } from '../../platform/appInfo';
import { isFailure } from '../../app/http';
import { appStackFor } from '../../app/navigation/routes';
import { ConstantId } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import { newCode } from '../codes';
import {
  ClearAndSubmit,
  FieldError,
  LinkText,
  ScreenTitle,
  SignInBanner,
  SignInCodeBoxes,
  SignInPage,
} from '../components/SignInParts';
import { navigateAfterSignIn } from '../navigateAfterSignIn';
import { smsDetails, smsProblem } from '../records';
import { sendOtp } from '../services';
import { shownErrors, validate, type Rules } from '../validator';
import { registerHandset, signInInputs, useSubmitGuard, warn } from './signInFlow';
import { useResetSignal } from './useResetSignal';

export const PIN_TEXTS = {
  pinRequired: 'Please enter 4 digit pin.',
  registrationFailed: 'Something went wrong2 !!',
  wrongPin: 'Invalid login PIN. Please provide valid PIN to process your login.',
  sendFailed: 'Unable to Send OTP',
};

const RULES: Rules<'pin'> = { pin: { required: true, minlength: 4 } };

/** `ticket`: the hand-over of the password and the push token. */
export type { PinParams } from '../../app/navigation/params/signin';

export function GeneratePin({ navigation, route }: AuthScreenProps<'GeneratePin'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Redrawn on every return to the screen, so the mode follows the session record.
  useIsFocused();
  const enterMode = ConstantId.deviceId === '1';

  // Computed on the first render and then kept, so redraws work with the same user, mobile number
  // and password.
  const [inputs] = useState(() => signInInputs(params));
  const { sapID, mobile, password } = inputs;
  // Keeps the promise, not the id: the lookup starts with the screen and `registerPin` awaits it.
  // A failed lookup becomes an empty id, so it does not reject later.
  const [handsetId] = useState(() => getHandsetId().catch(() => ''));

  const [pin, setPinText] = useState('');
  // The last complete PIN, for the "Submit" button. A partial entry never gets here, so a press
  // before the fourth digit submits the empty text.
  const taken = useRef('');
  const [visible, setVisible] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const resetSignal = useResetSignal();
  const takeSubmit = useSubmitGuard();
  // A ref, because a second press can come before the redraw that would show a changed state.
  const sendingCode = useRef(false);
  // Holds from a PIN's submission until the registry has answered: a slow registration outlasts the
  // 2 s guard, and a second press would register the handset again.
  const registering = useRef(false);

  // The hardware back button does nothing while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      // Returning true reports the press as handled. The listener is removed when the screen loses
      // focus, or it would block the button on other screens too.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const errors = shownErrors(RULES, { pin }, isSubmitted);

  // The boxes keep their own digits, so the signal empties them while the ref and the state drop
  // the copies held here. Leaving one out would let "Submit" send a PIN no longer shown.
  const clearPin = () => {
    resetSignal.raise();
    taken.current = '';
    setPinText('');
  };

  // Reached by a refusal from the registry and by an exception in `registerPin`. The flag has to
  // fall here, or no later press could register.
  const registrationFailed = () => {
    registering.current = false;
    setVisible(false);
    warn(PIN_TEXTS.registrationFailed);
  };

  const registerPin = async (typed: string) => {
    setVisible(true);
    // A hand-over through the route brings its own push token; without route parameters the one in
    // the session record is used.
    const registration = {
      handsetId: await handsetId,
      pin: typed,
      userId: sapID.toUpperCase(),
      mobile,
      password,
      pushToken: params ? inputs.pushToken : ConstantId.fcm,
    };
    const registered = () => {
      setVisible(false);
      navigateAfterSignIn(navigation, dispatch);
    };
    dispatch(registerHandset(registration, registered, registrationFailed));
  };

  // Takes the PIN as an argument because `pin` still holds the old value during the event that
  // sets it. The order of the checks matters: `takeSubmit` comes last, so an incomplete PIN or a
  // registration under way does not use up the guard's turn.
  const createPin = (typed: string) => {
    setIsSubmitted(true);
    if (validate(RULES, { pin: typed }).pin || registering.current || !takeSubmit()) return;
    if (!enterMode) {
      // Set before the first await, so an attempt in the same tick already finds it.
      registering.current = true;
      registerPin(typed).catch(registrationFailed);
      return;
    }
    if (typed === ConstantId.pin) {
      navigateAfterSignIn(navigation, dispatch);
      return;
    }
    clearPin();
    warn(PIN_TEXTS.wrongPin);
  };

  const changeValue = (text: string) => {
    // With '739' nothing happens; '7391' is stored and submitted straight away.
    if (text.length !== 4) return;
    taken.current = text;
    setPinText(text);
    createPin(text);
  };

  const forgotOTP = () => {
    if (sendingCode.current) return;
    sendingCode.current = true;
    setVisible(true);
    dispatch(
      sendOtp(mobile, newCode(), (outcome) => {
        sendingCode.current = false;
        setVisible(false);
        // A failed call is turned into a missing reply, so one check covers both an unreachable
        // service and an answer without success.
        const reply = isFailure(outcome) ? null : outcome;
        // Whatever the service said, the user sees one message here.
        if (smsProblem(reply, PIN_TEXTS.sendFailed) !== null) {
          warn(PIN_TEXTS.sendFailed);
          return;
        }
        // Reached after a successful send only. `deviceId` '0' makes a later PIN screen ask for a
        // new PIN instead of the forgotten one.
        ConstantId.sessionId = smsDetails(reply?.data);
        ConstantId.deviceId = '0';
        // The role picks the stack: for a sales user the path becomes `OtpstackSales`.
        navigation.navigate(appStackFor('Otpstack', ConstantId.isSales));
      }),
    );
  };

  return (
    <SignInPage testID="pin.screen" loader={{ visible, hide: () => setVisible(false) }}>
      <SignInBanner heightDivisor={2.7} />
      <View style={styles.form}>
        <ScreenTitle
          title={enterMode ? 'Enter PIN' : 'Set PIN'}
          line={enterMode ? 'Please enter your PIN' : 'Please set your PIN'}
        />
        <SignInCodeBoxes count={4} onChange={changeValue} signal={resetSignal} testID="pin.code" />
        {errors.pin ? <FieldError message={PIN_TEXTS.pinRequired} centred testID="pin.code.error" /> : null}
        {enterMode ? (
          <View style={styles.forgot}>
            <LinkText label="Forgot Pin?" onPress={forgotOTP} testID="pin.forgot" />
          </View>
        ) : null}
        <ClearAndSubmit prefix="pin" onClear={clearPin} onSubmit={() => createPin(taken.current)} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 22, paddingBottom: 24 },
  forgot: { alignItems: 'flex-end', marginTop: 10 },
});
