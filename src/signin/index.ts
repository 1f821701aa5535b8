// The sign-in road's public face.
import type { AuthScreens } from '../app/navigation/routes';
import { AuthLoadingScreen } from './screens/AuthLoadingScreen';
import { Login } from './screens/Login';
import { GeneratePin, OTP, ResetPassword } from './laterScreens';

export const screens = { AuthLoadingScreen, Login, OTP, GeneratePin, ResetPassword } satisfies AuthScreens;

export { loadLaterScreens } from './laterScreens';
export { startsWithoutSession } from './restore';
export {
  adLoginApi,
  getPin,
  logout,
  pushNotificationApi,
  resetPassword,
  RoleManagementLogin,
  sendOtp,
  setPin,
  verifyOtp,
} from './services';
export { forgetStoredSession, PASSWORD_KEY, SESSION_USER_KEY, storeSessionKeys } from './sessionKeys';
export { firstScreen, navigateAfterSignIn, type FirstScreen } from './navigateAfterSignIn';
export type { DeviceRegistryRecord, RoleLookupRecord } from './records';
