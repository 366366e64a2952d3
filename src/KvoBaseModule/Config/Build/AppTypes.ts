// The flavours one code base builds, and the environment types of the auxiliary services.

export const APP_TYPE_CONSTANTS = {
  SAVORLY: 'SAVORLY',
  FRANCHISE: 'FRANCHISE',
  CUSTOMER: 'CUSTOMER',
} as const;

/** Picks the QA or the production address of each auxiliary service; not the API base. */
export const ENV_TYPE = {
  LIVE: 'LIVE',
  QA: 'QA',
} as const;
