// A phone's bundle is one file: the code, PIN and reset screens are there from the start.
export { GeneratePin, OTP, ResetPassword } from './screens/later';

export async function loadLaterScreens(): Promise<void> {}
