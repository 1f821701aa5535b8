import type { Registration } from './types';

const APP = { appVersion: 'Kandrel2.0', deviceName: '2.4(Prod-Mobile)', deviceType: '2.4(Prod-Mobile)' };

// The device and PIN registry of the demo: one handset already registered, so the restore road with a
// PIN has data.
export const demoRegistrations: Registration[] = [
  {
    sapUser: 'SERVICE1',
    deviceCode: 'demo-handset-0001',
    pin: '2468',
    fcmToken: 'demo-push-token-service1',
    ...APP,
  },
];

/** The PIN of every handset of the "signedIn" scenario. */
export const SIGNED_IN_PIN = '1357';

/** The handset id of a user in the "signedIn" scenario. */
export const signedInHandset = (userId: string) => `signed-in-${userId.toLowerCase()}`;

export const signedInRegistration = (userId: string): Registration => ({
  sapUser: userId,
  deviceCode: signedInHandset(userId),
  pin: SIGNED_IN_PIN,
  fcmToken: '',
  ...APP,
});
