import { apiSuccess, BadRequest } from '../http.ts';
import type { Route } from '../router.ts';

// The feedback endpoint takes one visitor's comment with the context of the visit. Every field
// is a text; the screenshot is a JPEG data address or "", and no larger than the cap.
export const FEEDBACK_FIELDS = [
  'app_version',
  'store_id',
  'app_tag',
  'product_id',
  'franchise_id',
  'email',
  'date_time',
  'browser',
  'device',
  'order_id',
  'basket_id',
  'device_location',
  'host',
  'blob',
  'type',
  'navigation',
  'comments',
] as const;

/** The largest screenshot text the endpoint takes (below the sandbox's 1 MB body limit). */
export const FEEDBACK_BLOB_CAP = 900_000;
const JPEG_DATA = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;

export const feedbackRoutes: readonly Route[] = [
  {
    // One feedback; the sandbox keeps it among its requests for tests to read.
    method: 'POST',
    pattern: '/code-merge/feedback',
    access: 'open',
    handle(request) {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new BadRequest('The body must be a JSON object.');
      }
      const record = body as Record<string, unknown>;
      for (const field of FEEDBACK_FIELDS) {
        if (typeof record[field] !== 'string') {
          throw new BadRequest(`The field "${field}" must be a text.`);
        }
      }
      if (record.type !== 'post_feedback' || record.comments === '') {
        throw new BadRequest('A feedback needs the type "post_feedback" and its comments.');
      }
      const blob = record.blob as string;
      if (blob.length > FEEDBACK_BLOB_CAP) {
        throw new BadRequest('The screenshot is too large.');
      }
      if (blob !== '' && !JPEG_DATA.test(blob)) {
        throw new BadRequest('The screenshot must be a JPEG data address.');
      }
      return apiSuccess({ received: true });
    },
  },
];
