// Rows of the sign-in back ends, and the role rule that reads them.

/** One row of the gateway's role lookup. A user may have one row per distribution channel. */
export interface RoleLookupRecord {
  Phone?: string;
  Designation?: string;
  UserRvs?: string;
  Usrtype?: string;
  Email?: string;
  Distchannel?: string;
}

/** The device registry's row for a user and a handset. */
export interface DeviceRegistryRecord {
  /** "1" when this handset is registered for this user. */
  DeviceId?: string;
  Pincode?: string;
  FcmToken?: string;
}

/** The SMS code service's reply: `Details` is the session id of a sent code, else a message. */
export interface SmsReply {
  Status?: string;
  Details?: string;
}

/** The password reset's entity; the first call returns the reset code. */
export interface ResetReply {
  d?: { Otp?: string };
  error?: unknown;
}

export interface RoleFlags {
  isSales: 'true' | 'false';
  isService: 'true' | 'false';
}

/** "00" on any row gives both roles; else "01" or "02" gives sales only; else service only. */
export function roleFlags(rows: RoleLookupRecord[]): RoleFlags {
  const channels = rows.map((row) => row.Distchannel);
  if (channels.includes('00')) return { isSales: 'true', isService: 'true' };
  if (channels.includes('01') || channels.includes('02')) return { isSales: 'true', isService: 'false' };
  return { isSales: 'false', isService: 'true' };
}

export function isSmsSuccess(status: number | undefined, body: unknown): boolean {
  return status === 200 && (body as SmsReply | null | undefined)?.Status === 'Success';
}

export function smsDetails(body: unknown): string {
  const details = (body as SmsReply | null | undefined)?.Details;
  return typeof details === 'string' ? details : '';
}

/**
 * What to tell the user about an SMS service reply: nothing on "Success", the reply's own `Details`
 * for another status, else `failureText`.
 */
export function smsProblem(
  reply: { status?: number; data?: unknown } | null,
  failureText: string,
): string | null {
  if (reply && isSmsSuccess(reply.status, reply.data)) return null;
  if (reply?.status === 200) return smsDetails(reply.data) || failureText;
  return failureText;
}
