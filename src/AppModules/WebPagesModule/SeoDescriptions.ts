// The meta description of a page whose site configuration gives none: a sentence of what the
// page shows, from the takeaway's own name and town and the site's name, never from what a
// visitor typed. The built page (index.html) carries the site's sentence from the start, so a
// page that writes no tags of its own has one too.

/** The site's own sentence; without a name, the marketplace's words alone. */
export function siteDescription(siteName = ''): string {
  const name = siteName.trim();
  return `Order food online from takeaways and restaurants near you${name === '' ? '' : ` on ${name}`}, for delivery or collection.`;
}

const TAKEAWAY_PAGES: readonly string[] = ['menu_screen', 'takeaway_details', 'order_review_all'];
const LIST_PAGES: readonly string[] = [
  'takeaway_list_screen',
  'POSTAL_CODE',
  'LOCATION_AREA',
  'cuisine',
  'CUISINES',
  'CUISINE_DISHES',
  'LOCATION',
];

/** What the page shows that its sentence names. */
export interface DescribedPage {
  readonly siteName?: string;
  readonly takeawayName?: string;
  readonly takeawayTown?: string;
}

/** The default description of a page, by its SEO page name. */
export function defaultDescription(page: string, shown: DescribedPage = {}): string {
  const takeaway = shown.takeawayName?.trim() ?? '';
  const town = shown.takeawayTown?.trim() ?? '';
  if (TAKEAWAY_PAGES.includes(page) && takeaway !== '') {
    const where = town === '' ? takeaway : `${takeaway} in ${town}`;
    return `${where}: see the menu, offers and delivery times, and order online for delivery or collection.`;
  }
  if (LIST_PAGES.includes(page)) {
    const site = shown.siteName?.trim() ?? '';
    return `Compare the menus, offers and delivery times of takeaways and restaurants near you, and order online${site === '' ? '' : ` on ${site}`}.`;
  }
  return siteDescription(shown.siteName);
}
