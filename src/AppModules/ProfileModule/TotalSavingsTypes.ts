// The signed-in customer's total savings on past orders, kept from the last answer.

export const TOTAL_SAVING_TYPE = {
  GET_TOTAL_SAVING: 'get_total_saving',
  /** `payload`: the savings answer. */
  TOTAL_SAVING_SUCCESS: 'total_saving_success',
  /** Reloads the signed-in user's savings, order list and recent orders at once. */
  REFRESH_SV_HOME_SCREEN_USER_DATA: 'refresh_sv_home_screen_user_data',
} as const;

/** Either ask for the savings: the history's own, or the reload of the home's user data. */
export interface TotalSavingsAsk {
  readonly type:
    | typeof TOTAL_SAVING_TYPE.GET_TOTAL_SAVING
    | typeof TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA;
}

export interface TotalSavingsAnswer {
  /** The amount saved, a number or a numeric text. */
  readonly totalSavings?: unknown;
  readonly [member: string]: unknown;
}

export interface TotalSavingsState {
  readonly totalSavingsResponse: TotalSavingsAnswer | null;
}
