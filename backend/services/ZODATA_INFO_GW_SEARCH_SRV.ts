import { requireClauses, requireSelf, resolver } from '../odata';
import { registrationKey } from '../state';

// Device and PIN registry lookup: always one row; DeviceId "1" when this handset is registered for the user.
export default resolver('ZODATA_INFO_GW_SEARCH_SRV', 'ZODATA_INFO_GW_SEARCHSet', (ctx) => {
  requireClauses(ctx, 'SapUser', 'DeviceCode');
  const { SapUser, DeviceCode } = ctx.filter;
  requireSelf(ctx, SapUser);
  const found = ctx.state.registrations.get(registrationKey(SapUser, DeviceCode));
  return [
    {
      SapUser,
      DeviceCode,
      DeviceId: found ? '1' : '0',
      Pincode: found?.pin ?? '',
      FcmToken: found?.fcmToken ?? '',
    },
  ];
});
