// The flavours one code base builds, and the environment types of the auxiliary services.

export const APP_TYPE_CONSTANTS = {
  SAVORLY: 'SAVORLY',
  FRANCHISE: 'FRANCHISE',
  CUSTOMER: 'CUSTOMER',
} as const;
export type AppType = (typeof APP_TYPE_CONSTANTS)[keyof typeof APP_TYPE_CONSTANTS];

/** Picks the QA or the production address of each auxiliary service; not the API base. */
export const ENV_TYPE = {
  LIVE: 'LIVE',
  QA: 'QA',
} as const;
export type EnvType = (typeof ENV_TYPE)[keyof typeof ENV_TYPE];
