// Routes of the sign-in road.

/** What the sign-in screens hand one another; the ticket is the in-memory hand-over, never a secret. */
export interface HandedParams {
  sapID?: string;
  mobile?: string;
  /** The hand-over of the password, the code's session and the push token. */
  ticket?: string;
}

export interface OtpParams extends HandedParams {
  isNew?: boolean;
}

export type PinParams = HandedParams;

export interface ResetParams {
  userId?: string;
  /** The hand-over of the reset code. */
  ticket?: string;
}

export type AuthParams = {
  Login: undefined;
  OTP: OtpParams | undefined;
  GeneratePin: PinParams | undefined;
  ResetPassword: ResetParams | undefined;
};
