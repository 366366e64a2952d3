// The not-found page's request to resolve its address as a short URL: "short_url", carrying
// the request body ({shortUrl, store_id}); the router worker takes the latest one. The landing
// feature, which keeps the short-URL flag, names the type in its table and re-exports the
// creator.
export const SHORT_URL_ACTION_TYPE = 'short_url';

export const shortUrlAction = (payload: unknown) => ({ type: SHORT_URL_ACTION_TYPE, payload });
