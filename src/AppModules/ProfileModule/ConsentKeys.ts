// The profile record's three marketing-consent fields. They sit apart from ProfileConstants so
// that the profile reducer, which every start loads, needs nothing else of the profile's words.
export const CONSENT_FIELD = Object.freeze({
  EMAIL: 'is_subscribed_email',
  SMS: 'is_subscribed_sms',
  NOTIFICATION: 'is_subscribed_notification',
} as const);

/** The consent fields of the profile record. */
export type ConsentKey = (typeof CONSENT_FIELD)[keyof typeof CONSENT_FIELD];

export const CONSENT_KEYS: readonly ConsentKey[] = [
  CONSENT_FIELD.EMAIL,
  CONSENT_FIELD.SMS,
  CONSENT_FIELD.NOTIFICATION,
];
