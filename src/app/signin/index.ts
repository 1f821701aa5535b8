// The sign-in road's public face.
export { AuthLoadingScreen } from './screens/AuthLoadingScreen';
export { GeneratePin } from './screens/GeneratePin';
export { Login } from './screens/Login';
export { OTP } from './screens/OTP';
export { ResetPassword } from './screens/ResetPassword';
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
export { forgetStoredSession, PASSWORD_KEY, storeSessionKeys } from './sessionKeys';
export { firstScreen, navigateAfterSignIn, type FirstScreen } from './navigateAfterSignIn';
export type { DeviceRegistryRecord, RoleLookupRecord } from './records';
