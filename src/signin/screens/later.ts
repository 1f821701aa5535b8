// The sign-in road's screens that follow the sign-in screen.
export { GeneratePin } from './GeneratePin';
export { OTP } from './OTP';
export { ResetPassword } from './ResetPassword';
