// A takeaway made a favourite, or no longer one, by another worker (a sign-in that completes the
// favourite tap which asked for it). The favourites worker takes the action.
export const POST_FAVOURITE_TAKEAWAY = 'post_favourite_takeaway';

export const FAVOURITE_TAKEAWAY = Object.freeze({ YES: 'YES', NO: 'NO' } as const);

export const postFavouriteTakeawayAction = (storeId: unknown, favourite: string) => ({
  type: POST_FAVOURITE_TAKEAWAY,
  storeId,
  favourite,
});
