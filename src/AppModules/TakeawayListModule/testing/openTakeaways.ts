// Test helper: a fixed instant and opening hours around it, for rules that judge takeaways
// open or closed. At LIST_NOW (noon in London) the hours given are open from 09:00 to 23:00.
export const LIST_NOW = new Date('2026-06-10T11:00:00Z');
const DAY = '2026-06-10';

/** Today's business-hours entries for the order types given, open around LIST_NOW. */
export const openHours = (...types: readonly string[]) =>
  types.map((service_type) => ({
    business_date: DAY,
    service_type,
    open_at: `${DAY} 09:00:00`,
    close_at: `${DAY} 23:00:00`,
  }));
