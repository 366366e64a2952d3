// The refresh of the basket's takeaway configuration (once a run), which the takeaway list asks
// for as it comes into view and the takeaway-details worker carries out.
export const UPDATE_PREV_STORE_CONFIG = 'UPDATE_PREV_STORE_CONFIG' as const;

/** The basket's takeaway configuration is refreshed (once a run). */
export const updatePrevStoreConfig = () => ({
  type: UPDATE_PREV_STORE_CONFIG,
});
