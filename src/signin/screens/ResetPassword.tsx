import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store';
import { useWriteGuard } from '../../app/writeGuard';
import {
  ClearAndSubmit,
  FieldError,
  ScreenTitle,
  SecretField,
  SignInBanner,
  SignInCodeBoxes,
  SignInPage,
} from '../components/SignInParts';
import { receive } from '../handover';
import { resetPassword } from '../services';
import { anyFailing, shownErrors, validate, type Rules } from '../validator';
import { resetAccepted, resetRefusal } from './Login';
import { warn } from './signInFlow';
import { useResetSignal } from './useResetSignal';

export const RESET_TEXTS = {
  codeRequired: 'Please enter 6 digit OTP.',
  passwordRequired: 'Password is required.',
  confirmRequired: 'Confirm password is required',
  wrongCode: 'Please enter correct OTP',
  mismatch: 'Password and confirm password are not match',
};

type Field = 'OTP' | 'password' | 'confirmPassword';
const RULES: Rules<Field> = {
  OTP: { required: true, minlength: 6 },
  password: { required: true },
  confirmPassword: { required: true },
};

export type { ResetParams } from '../../app/navigation/params/signin';

export function ResetPassword({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  // Taken before the first draw and held for the screen.
  const [record] = useState(() => {
    const params = route.params ?? {};
    return { userId: params.userId ?? '', otp: receive(params.ticket).resetCode };
  });

  const [OTP, setOTP] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  const resetSignal = useResetSignal();
  const sending = useWriteGuard();

  const values = { OTP, password, confirmPassword };
  const errors = shownErrors(RULES, values, isSubmitted);

  const resetOTP = () => {
    resetSignal.raise();
    setOTP('');
  };

  const onPressSubmitButton = () => {
    setIsSubmitted(true);
    if (anyFailing(validate(RULES, values))) return;
    // A code that never came back matches nothing.
    if (record.otp === undefined || OTP !== record.otp) {
      warn(RESET_TEXTS.wrongCode);
      return;
    }
    if (password !== confirmPassword) {
      warn(RESET_TEXTS.mismatch);
      return;
    }
    if (!sending.begin()) return;
    dispatch(
      resetPassword(record.userId, password, confirmPassword, 'X', (response) => {
        const accepted = resetAccepted(response);
        sending.end(accepted ? 'leaves' : 'failed');
        if (accepted) {
          setPassword('');
          setConfirmPassword('');
          navigation.navigate('Login');
          return;
        }
        warn(resetRefusal(response));
      }),
    );
  };

  return (
    <SignInPage testID="resetPassword.screen">
      <SignInBanner heightDivisor={2.7} onBack={() => navigation.goBack()} backTestID="resetPassword.back" />
      <View style={styles.form}>
        <ScreenTitle title="RESET PASSWORD" line="Please enter OTP to set your pin." />
        <SignInCodeBoxes count={6} onChange={setOTP} signal={resetSignal} testID="resetPassword.code" />
        {errors.OTP ? (
          <FieldError message={RESET_TEXTS.codeRequired} centred testID="resetPassword.code.error" />
        ) : null}
        <SecretField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          toggleTestID="resetPassword.password.toggle"
          failing={errors.password}
          testID="resetPassword.password.input"
        />
        {errors.password ? (
          <FieldError message={RESET_TEXTS.passwordRequired} testID="resetPassword.password.error" />
        ) : null}
        <SecretField
          placeholder="Confirm password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          toggleTestID="resetPassword.confirm.toggle"
          failing={errors.confirmPassword}
          testID="resetPassword.confirm.input"
        />
        {errors.confirmPassword ? (
          <FieldError message={RESET_TEXTS.confirmRequired} testID="resetPassword.confirm.error" />
        ) : null}
        <ClearAndSubmit prefix="resetPassword" onClear={resetOTP} onSubmit={onPressSubmitButton} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 22, paddingBottom: 24 },
});
