/*
 * Runs one four-box screen in two modes: it either compares the typed PIN with the session record
 * or registers it for this handset. The fourth digit passes from changeValue to createPin, which
 * validates, sets a repeat guard and picks the mode; registration goes on through registerPin,
 * which fills the session record and stores the keys before navigating. The user's details are
 * taken once, from the route params and their ticket or else from the session record. A forgotten
 * PIN leads to a new code and the code screen.
 */
import { useFocusEffect, useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { getHandsetId } from '../../../platform/appInfo';
import { CodeBoxesInput, Loader } from '../../../kit';
import { isFailure } from '../../http';
import { log } from '../../log';
import { appStackFor } from '../../navigation/routes';
import { AlertHelper } from '../../root/AlertHelper';
import { ConstantId } from '../../session';
import { useAppDispatch } from '../../store';
import { newCode } from '../codes';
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
import { smsDetails, smsProblem } from '../records';
import { sendOtp, setPin } from '../services';
import { storeSessionKeys } from '../sessionKeys';
import { shownErrors, validate, type Rules } from '../validator';
import { GUARD_MS } from './OTP';
import { useResetSignal } from './useResetSignal';

export const PIN_TEXTS = {
  pinRequired: 'Please enter 4 digit pin.',
  registrationFailed: 'Something went wrong2 !!',
  wrongPin: 'Invalid login PIN. Please provide valid PIN to process your login.',
  sendFailed: 'Unable to Send OTP',
};

/**
 * Since changeValue passes on only four characters, this rule mainly catches Submit pressed while
 * no code is taken.
 */
const RULES: Rules<'pin'> = { pin: { required: true, minlength: 4 } };

const warn = (message: string) => AlertHelper.show('warn', 'Error', message);

export interface PinParams {
  sapID?: string;
  mobile?: string;
  /** The hand-over of the password and the push token. */
  ticket?: string;
}

export function GeneratePin({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const params = route.params as PinParams | undefined;
  // Redrawn on every return to the screen, so the mode follows the session record.
  useIsFocused();
  // Only the exact text "1" asks for an existing PIN; the "" left by logout and the "0" written by
  // forgotOTP both select the set-PIN mode.
  const enterMode = ConstantId.deviceId === '1';

  // The initialiser form keeps redraws from calling receive again, and later changes to the
  // session record do not alter these values.
  const [inputs] = useState(() => {
    if (params) {
      const handed = receive(params.ticket);
      return {
        sapID: params.sapID ?? '',
        mobile: params.mobile ?? '',
        password: handed.password ?? '',
        pushToken: handed.pushToken ?? '',
      };
    }
    // The push token stays empty on this path because registerPin then reads ConstantId.fcm
    // instead.
    return {
      sapID: ConstantId.userId,
      mobile: ConstantId.mobileNo,
      password: ConstantId.password,
      pushToken: '',
    };
  });
  const { sapID, mobile, password } = inputs;
  // The lookup starts at the first display and its promise is kept for registerPin to await. A
  // failed lookup becomes "", so registration still goes ahead.
  const [handsetId] = useState(() => getHandsetId().catch(() => ''));

  const [pin, setPinText] = useState('');
  // Holds the last complete PIN in a ref, so Submit reads it at once without waiting for a redraw.
  const taken = useRef('');
  const [visible, setVisible] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const { boxesKey, isReset, raise: raiseReset } = useResetSignal();
  const isNavigating = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sendingCode = useRef(false);

  useEffect(
    () => () => {
      // Without this, the guard's timer would still fire after the screen is gone.
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );

  // The hardware back button does nothing while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default back action. The
      // subscription ends on blur, so other screens get the button back.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const errors = shownErrors(RULES, { pin }, isSubmitted);

  const clearPin = () => {
    raiseReset();
    taken.current = '';
    setPinText('');
  };

  // The dispatch is not awaited, so createPin's catch covers errors up to that point, while a
  // refused registration is handled in the callback.
  const registerPin = async (typed: string) => {
    setVisible(true);
    // One upper-case form is sent, recorded and stored: "sales1" becomes "SALES1" in all three
    // places.
    const userId = sapID.toUpperCase();
    const pushToken = params ? inputs.pushToken : ConstantId.fcm;
    dispatch(
      setPin(await handsetId, typed, userId, password, pushToken, async (outcome) => {
        if (isFailure(outcome) || outcome.status !== 200) {
          setVisible(false);
          warn(PIN_TEXTS.registrationFailed);
          return;
        }
        // Written only after a 200, so a refused registration leaves the session record as it was.
        ConstantId.mobileNo = mobile;
        ConstantId.userId = userId;
        ConstantId.password = password;
        // A storage failure is logged and the sign-in continues; the await lets the write settle
        // before the next screen opens.
        try {
          await storeSessionKeys(userId, mobile, password);
        } catch {
          log.info('storing the session failed');
        }
        setVisible(false);
        navigateAfterSignIn(navigation);
      }),
    );
  };

  const createPin = (typed: string) => {
    setIsSubmitted(true);
    // A rejected PIN returns before the guard is set, so the user can try again immediately.
    if (validate(RULES, { pin: typed }).pin || isNavigating.current) return;
    isNavigating.current = true;
    // The guard reopens by time, not by outcome: with 2000 ms, a second submit after 1500 ms is
    // dropped and one after 2500 ms goes through.
    guard.current = setTimeout(() => {
      isNavigating.current = false;
    }, GUARD_MS);
    if (!enterMode) {
      registerPin(typed).catch(() => {
        setVisible(false);
        warn(PIN_TEXTS.registrationFailed);
      });
      return;
    }
    if (typed === ConstantId.pin) {
      navigateAfterSignIn(navigation);
      return;
    }
    // Emptying the boxes and the taken PIN means that Submit cannot repeat the wrong one.
    clearPin();
    warn(PIN_TEXTS.wrongPin);
  };

  const changeValue = (text: string) => {
    // A shorter text changes nothing: after "1234", deleting a digit still leaves "1234" for
    // Submit.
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
        // Released before the outcome is examined, so a failed send can be tried again.
        sendingCode.current = false;
        setVisible(false);
        const reply = isFailure(outcome) ? null : outcome;
        // Whatever the service said, the user sees one message here.
        if (smsProblem(reply, PIN_TEXTS.sendFailed) !== null) {
          warn(PIN_TEXTS.sendFailed);
          return;
        }
        // Both fields must be written before navigating: no params are passed, and the code screen
        // then takes its session id from this record at its first display.
        ConstantId.sessionId = smsDetails(reply?.data);
        ConstantId.deviceId = '0';
        navigation.navigate(appStackFor('Otpstack', ConstantId.isSales));
      }),
    );
  };

  // A new boxesKey makes React mount the boxes afresh. Submit hands over the ref's value, not the
  // pin state, so a press straight after the fourth digit sees the full PIN.
  return (
    <View style={styles.page} testID="pin.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SignInBanner heightDivisor={2.7} />
        <View style={styles.form}>
          <ScreenTitle
            title={enterMode ? 'Enter PIN' : 'Set PIN'}
            line={enterMode ? 'Please enter your PIN' : 'Please set your PIN'}
          />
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
            testID="pin.code"
          />
          {errors.pin ? <FieldError message={PIN_TEXTS.pinRequired} centred testID="pin.code.error" /> : null}
          {enterMode ? (
            <View style={styles.forgot}>
              <LinkText label="Forgot Pin?" onPress={forgotOTP} testID="pin.forgot" />
            </View>
          ) : null}
          <ClearAndSubmit prefix="pin" onClear={clearPin} onSubmit={() => createPin(taken.current)} />
        </View>
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: 22, paddingBottom: 24 },
  forgot: { alignItems: 'flex-end', marginTop: 10 },
});
