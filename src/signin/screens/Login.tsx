/*
 * Takes a user id and password through two service calls, a role lookup and a code request, before
 * the code screen opens. The lookup fills the shared ConstantId record, so the user's role and
 * contact details are in place before the code has been checked. A password reset starts from the
 * same id field but has its own guard and its own request. Both roads end by putting their secret
 * values into a hand-over ticket, and the next route gets only that ticket beside plain details
 * such as the user id.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCarriedState } from '../../app/navigation/carry';
import type { AuthScreenProps } from '../../app/navigation/routes';
import { MvButton } from '../../kit/basics/MvButton';
import { MvText } from '../../kit/basics/MvText';
import { appTheme } from '../../kit/theme/theme';
import { isFailure, type HttpResponse } from '../../app/http';
import { GENERIC_ERROR } from '../../app/alerts';
import { API } from '../../app/addresses';
import { ConstantId } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import { announceSignIn } from '../announce';
import { codeFor } from '../codes';
import {
  FieldError,
  IconField,
  LinkText,
  ScreenTitle,
  SecretField,
  SignInBanner,
  SignInPage,
} from '../components/SignInParts';
import { handOver } from '../handover';
import { openAuthRoute } from '../navigateAfterSignIn';
import { currentPushToken } from '../pushToken';
import { replyRows } from '../../app/records';
import { roleFlags, smsDetails, smsProblem, type ResetReply, type RoleLookupRecord } from '../records';
import { resetPassword, RoleManagementLogin, sendOtp } from '../services';
import { anyFailing, shownErrors, validate, type Rules } from '../validator';
import { warn } from './signInFlow';

export const LOGIN_TEXTS = {
  wrongCredentials: 'Please enter valid username and password.',
  noMobile: 'Your mobile is not registered , please contact your admin and retry',
  sendFailed: 'Unable to Send OTP on your registered mobile number, Please enter mobile number.',
  noUserId: 'Please enter valid User Id.',
  userIdRequired: 'CRM User ID is required.',
  passwordRequired: 'Password is required.',
};

/**
 * One rule set serves both the messages under the fields and the decision in login whether to send
 * anything, so the two cannot drift apart.
 */
const RULES: Rules<'UserId' | 'password'> = { UserId: { required: true }, password: { required: true } };

/** The JSON text of the `error` member of a refused reset, as the reset service words it. */
export function resetRefusal(response: HttpResponse | undefined): string {
  // Only an absent error falls back to the generic text. A string keeps its JSON quotes: an error
  // of Bad id is shown with quotation marks around it.
  const error = (response?.data as ResetReply | undefined)?.error;
  return error === undefined ? GENERIC_ERROR : JSON.stringify(error);
}

/** The code of a first reset reply, or null when it carries none that six digit boxes could match. */
export function usableResetCode(body: unknown): string | null {
  const code: unknown = (body as ResetReply | undefined)?.d?.Otp;
  // The code may arrive as a number or as text. The number 123456 becomes the text 123456 and
  // passes, while 12345 has five digits and gives null, as does any other type.
  const text = typeof code === 'number' ? String(code) : code;
  return typeof text === 'string' && /^\d{6}$/.test(text) ? text : null;
}

/** The reset service takes a request with 200 or 201. */
export const resetAccepted = (response: HttpResponse | undefined): response is HttpResponse =>
  !!response && (response.status === 200 || response.status === 201);

export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const [UserId, setUserId] = useCarriedState('login.userId', '');
  const [password, setPassword] = useCarriedState('login.password', '');
  const [visible, setVisible] = useState(false);
  // Both Login and Reset Password set this, so a press on either one counts as a submission for
  // the field messages.
  const [isSubmitted, setIsSubmitted] = useCarriedState('login.submitted', false);
  // A second press before the code request has answered would send a second code, and the code screen
  // would check the newest code against the first one's session; so the guard and the overlay stay up
  // over the whole road: lookup, then code. Likewise for a reset request.
  const signingIn = useRef(false);
  // A ref changes at once, while the visible state is only seen after the next render. Two presses
  // handled before that render are therefore still told apart.
  const askingReset = useRef(false);
  // Each way a sign-in can end has to pass through here: no matching user, no mobile, or an answer
  // to the code request. An ending that skipped it would leave the guard set, and later presses of
  // Login would do nothing.
  const signInDone = () => {
    signingIn.current = false;
    setVisible(false);
  };

  // Blanks around the id are no part of it.
  const typedId = UserId.trim();
  // The trimmed id is what gets checked, so an id of blanks alone counts as empty.
  const errors = shownErrors(RULES, { UserId: typedId, password }, isSubmitted);

  // The id and password come in as arguments, so the code request, the route and the ticket all
  // use the values that were looked up.
  const getOtp = (mobile: string, userId: string, typedPassword: string) => {
    if (!mobile) {
      signInDone();
      warn(LOGIN_TEXTS.noMobile);
      return;
    }
    dispatch(
      sendOtp(mobile, codeFor(userId), (outcome) => {
        signInDone();
        // A failed request is turned into null, so smsProblem judges a missing reply and an
        // unfavourable one alike. Only a null result from it lets the sign-in go on.
        const reply = isFailure(outcome) ? null : outcome;
        const problem = smsProblem(reply, LOGIN_TEXTS.sendFailed);
        if (problem !== null) {
          warn(problem);
          return;
        }
        // The typed password and the session id of this code request travel together, because the
        // code screen needs the session that belongs to the code just sent.
        const ticket = handOver({
          password: typedPassword,
          sessionId: smsDetails(reply?.data),
          pushToken: currentPushToken(),
        });
        openAuthRoute(navigation, 'OTP', { sapID: userId, mobile, isNew: true, ticket });
      }),
    );
  };

  const checkUser = (userId: string, typedPassword: string) => {
    dispatch(
      RoleManagementLogin(userId, typedPassword, (outcome) => {
        // A failed request, a status other than 200 and an empty result all become an empty list,
        // so they share the wrong-credentials message below.
        const rows =
          !isFailure(outcome) && outcome.status === 200 ? replyRows<RoleLookupRecord>(outcome.data) : [];
        if (rows.length === 0) {
          signInDone();
          warn(LOGIN_TEXTS.wrongCredentials);
          return;
        }
        // The personal details come from the first row alone, while the role flags further down
        // are worked out from all rows.
        const first = rows[0];
        // An empty string replaces a missing value, so nothing from an earlier sign-in in the same
        // run stays behind in this field.
        ConstantId.designation = first.Designation ?? '';
        // Left absent when the row has none: an absent RVS id is not stored with the session.
        ConstantId.UserRvs = first.UserRvs as string;
        ConstantId.userId = userId;
        ConstantId.userType = first.Usrtype ?? '';
        ConstantId.email = first.Email ?? '';
        Object.assign(ConstantId, roleFlags(rows));
        getOtp(first.Phone ?? '', userId, typedPassword);
        // This runs beside the code request and is not waited for. Its rejection is swallowed, so
        // it cannot stop the sign-in, and it also runs when getOtp has stopped for want of a
        // mobile.
        announceSignIn(dispatch, userId, typedPassword).catch(() => undefined);
      }),
    );
  };

  const login = () => {
    setIsSubmitted(true);
    // The values are validated afresh because errors was computed with the isSubmitted of the
    // current render, which may still be false on the first press.
    if (anyFailing(validate(RULES, { UserId: typedId, password })) || signingIn.current) return;
    signingIn.current = true;
    setVisible(true);
    checkUser(typedId, password);
  };

  const onPressResetPassword = () => {
    setIsSubmitted(true);
    // A reset needs only the id, so an empty password does not hold it back.
    if (!typedId) {
      warn(LOGIN_TEXTS.noUserId);
      return;
    }
    if (askingReset.current) return;
    askingReset.current = true;
    setVisible(true);
    const userId = typedId;
    dispatch(
      resetPassword(userId, '', '', '', (response) => {
        // The guard and overlay are released before the reply is judged, so every outcome below
        // leaves the button usable.
        askingReset.current = false;
        setVisible(false);
        if (resetAccepted(response)) {
          // The code comes back by the reset service's own protocol; it is handed on in memory only.
          const resetCode = usableResetCode(response.data);
          // An accepted status is not enough. Without a six-digit code in the reply the user stays
          // here and sees the generic message.
          if (resetCode === null) {
            warn(GENERIC_ERROR);
            return;
          }
          openAuthRoute(navigation, 'ResetPassword', { userId, ticket: handOver({ resetCode }) });
          return;
        }
        warn(resetRefusal(response));
      }),
    );
  };

  // Hiding the overlay through the loader changes only what is visible. The two guards stay set
  // until their replies arrive.
  return (
    <SignInPage testID="login.screen" loader={{ visible, hide: () => setVisible(false) }}>
      <SignInBanner heightDivisor={2.6} showLogo />
      <View style={styles.form}>
        <ScreenTitle title="Login" line="Login to continue this App" />
        <IconField
          icon="user"
          placeholder="CRM User ID"
          value={UserId}
          onChangeText={(text) => setUserId(text.toUpperCase())}
          autoCapitalize="characters"
          failing={errors.UserId}
          testID="login.userId.input"
        />
        {errors.UserId ? (
          <FieldError message={LOGIN_TEXTS.userIdRequired} testID="login.userId.error" />
        ) : null}
        <SecretField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          maxLength={20}
          toggleTestID="login.password.toggle"
          failing={errors.password}
          testID="login.password.input"
        />
        {errors.password ? (
          <FieldError message={LOGIN_TEXTS.passwordRequired} testID="login.password.error" />
        ) : null}
        <View style={styles.reset}>
          <LinkText label="Reset Password" onPress={onPressResetPassword} testID="login.resetPassword" />
        </View>
        <MvButton label="Login" full height={46} onPress={login} testID="login.submit" />
        <View style={styles.spacer} />
        <MvText size="small" style={styles.version} testID="login.version">
          {`Version: 1.34${API.version}`}
        </MvText>
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 22, paddingTop: 40, paddingBottom: 16 },
  reset: { alignItems: 'flex-end', marginTop: 14, marginBottom: 22 },
  spacer: { flex: 1, minHeight: 24 },
  version: { textAlign: 'center', color: appTheme.grayTxt, fontSize: 12, lineHeight: 16 },
});
