// The marketplace's pages on social networks: the UK set and the US set.
export const UK_SOCIAL_MEDIA = {
  facebook: 'https://www.facebook.com/SavorlyUK',
  twitter: 'https://twitter.com/SavorlyUK',
  youtube: 'https://www.youtube.com/@SavorlyUK',
  instagram: 'https://www.instagram.com/savorly_uk',
};

export const US_SOCIAL_MEDIA = {
  facebook: 'https://www.facebook.com/SavorlyUS',
  twitter: 'https://twitter.com/SavorlyUS',
  youtube: 'https://www.youtube.com/@SavorlyUS',
  instagram: 'https://www.instagram.com/savorly_us',
};

/** The newer entries carry no analytics ids of their own. */
export const EMPTY_ANALYTICS = { gtm: '', google_verification: '' };
