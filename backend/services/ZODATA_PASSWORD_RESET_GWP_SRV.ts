import { badRequest, notFound, resolver } from '../odata';
import { sixDigitCode } from '../state';

// Password reset, called twice with the key (Passwrd, RePasswrd, Userid, Flag). The first call (Flag "")
// issues a code: it goes to the user's phone and, as the app expects, back in the reply. The second
// (Flag "X") sets the password, and only after a first call for the same user.
export default resolver(
  'ZODATA_PASSWORD_RESET_GWP_SRV',
  'ES_USERID',
  (ctx) => {
    if (!ctx.hasKey) throw badRequest('ES_USERID is addressed by its key');
    const { Userid = '', Passwrd = '', RePasswrd = '', Flag = '' } = ctx.key;
    const user = ctx.state.findUser(Userid);
    if (!user) throw notFound(`User ${Userid} does not exist`);
    const answer = { Userid: user.id, Otp: '', Passwrd: '', RePasswrd: '', Flag };

    if (Flag === '') {
      const code = sixDigitCode();
      ctx.state.passwordResets.set(user.id, code);
      ctx.state.sendSms(user.phone, code);
      return { ...answer, Otp: code };
    }
    if (Flag !== 'X') throw badRequest('Flag must be empty or X');
    if (!ctx.state.passwordResets.has(user.id))
      throw badRequest('No password reset was requested for this user');
    if (!Passwrd || !RePasswrd) throw badRequest('The new password must not be empty');
    if (Passwrd !== RePasswrd) throw badRequest('The two passwords do not match');
    user.password = Passwrd;
    ctx.state.passwordResets.delete(user.id);
    return answer;
  },
  { auth: 'reset' },
);
