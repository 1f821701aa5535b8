import { badRequest, requireClauses, requireSelf, resolver } from '../odata';
import { registrationKey } from '../state';

// Registry write, sent as a read with the record in its filter. Here `DeviceId` carries the handset id.
// A new registration of the same handset replaces the old one.
export default resolver('ZODATA_INFO_GW_INSERT_SRV', 'ZODATA_INFO_GW_INSERTSet', (ctx) => {
  requireClauses(ctx, 'SapId', 'DeviceId', 'Pincode');
  const f = ctx.filter;
  requireSelf(ctx, f.SapId);
  if (!f.DeviceId) throw badRequest('DeviceId must not be empty');
  if (!/^[0-9]{4}$/.test(f.Pincode)) throw badRequest('Pincode must be four digits');
  const sapUser = ctx.user.id;
  ctx.state.registrations.set(registrationKey(sapUser, f.DeviceId), {
    sapUser,
    deviceCode: f.DeviceId,
    pin: f.Pincode,
    fcmToken: f.FcmToken ?? '',
    appVersion: f.Appversion ?? '',
    deviceName: f.DeviceName ?? '',
    deviceType: f.DeviceType ?? '',
  });
  return [
    { SapId: sapUser, DeviceId: f.DeviceId, Appversion: f.Appversion ?? '', Status: 'S', Message: 'Saved' },
  ];
});
