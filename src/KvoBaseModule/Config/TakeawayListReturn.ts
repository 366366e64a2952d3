// The way back to the takeaway list from a screen outside it, which a tapped notice asks for
// from below every feature. The takeaway search's worker takes it; its type table names the type
// from here.
export const GO_BACK_TA_LIST = 'go_back_ta_list' as const;

/** Back to the list; with `redirect` false the list is searched behind the screen in front. */
export const goBackToTAListAction = (redirect: unknown = true) => ({
  type: GO_BACK_TA_LIST,
  redirect,
});
