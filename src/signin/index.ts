// The sign-in road's public face.
import type { AuthScreens } from '../app/navigation/routes';
import { AuthLoadingScreen } from './screens/AuthLoadingScreen';
import { GeneratePin } from './screens/GeneratePin';
import { Login } from './screens/Login';
import { OTP } from './screens/OTP';
import { ResetPassword } from './screens/ResetPassword';

export const screens = { AuthLoadingScreen, Login, OTP, GeneratePin, ResetPassword } satisfies AuthScreens;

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
