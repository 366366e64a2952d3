// The takeaway-details actions that other features send.

/** The offer banner of the web host; the takeaway-details worker fetches and keeps it. */
export const getHomeOfferBannerDetails = () => ({ type: 'home_offer_banner' });
