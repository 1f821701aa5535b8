import { requireClauses, requireSelf, resolver } from '../odata';

// Role lookup: one row per distribution channel. The Basic authorization already proved the password.
export default resolver('ZODATA_MOB_APP_AUTH_SRV', 'ZODATA_MOB_APP_AUTHSet', (ctx) => {
  requireClauses(ctx, 'Lguser');
  requireSelf(ctx, ctx.filter.Lguser);
  const user = ctx.user.profile!;
  return user.channels.map((channel) => ({
    Lguser: user.id,
    Name: user.name,
    Phone: user.phone,
    Designation: user.designation,
    UserRvs: user.userRvs,
    Usrtype: user.userType,
    Email: user.email,
    Distchannel: channel,
  }));
});
