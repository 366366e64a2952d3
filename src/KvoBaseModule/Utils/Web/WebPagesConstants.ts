// Names the web page frame shares with the page-schema helpers.
import { deepFreeze } from '../deepFreeze';

/** Element ids of the optional structured-data records of a page. */
export const schemaId = deepFreeze({
  FAQ: 'faq_schema',
  TAKEAWAY: 'takeaway_schema',
  REVIEW: 'review_schema',
} as const);

/** Path endings of the takeaway pages that carry takeaway and review structured data. */
export const schemaRoutes = deepFreeze({
  MENU: 'ordernow',
  REVIEW: 'reviews',
  INFO: 'info',
} as const);
