// The way back to the takeaway list that a tapped notice asks for; the takeaway list's worker
// takes it and its type table names this type.

/** `redirect`: back to the list from a screen outside it. */
export const GO_BACK_TA_LIST = 'go_back_ta_list' as const;

/** Back to the list; with `redirect` false the list is searched behind the screen in front. */
export const goBackToTAListAction = (redirect: unknown = true) => ({
  type: GO_BACK_TA_LIST,
  redirect,
});
