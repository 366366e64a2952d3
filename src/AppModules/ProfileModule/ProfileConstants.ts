export const ProfileConstants = {
  PLUS: '+',
  /** Minutes for which the OTP prompt stays offered when the gates name no other value. */
  DEFAULT_OTP_EXPIRE_TIME: 15,
} as const;
