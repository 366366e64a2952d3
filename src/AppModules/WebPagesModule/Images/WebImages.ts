// The pictures of the web pages' frame: store badges, social icons, the card brands, the
// powered-by mark and the not-found picture.
import type { ImageSourcePropType } from 'react-native';
import appStore from './downloadOnAppStore.png';
import playStore from './downloadOnPlayStore.png';
import cards from './cards.png';
import notFound from './not_found.png';
// The powered-by mark is the base's: the about-us page shows it too.
import poweredBy from '@base/UI/Images/powered_by.png';
import facebook from './facebook.png';
import instagram from './instagram.png';
import tiktok from './tiktok.png';
import twitter from './twitter.png';
import youtube from './youtube.png';
import linkedin from './linkedin.png';

const sourceOf = (picture: unknown): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : (picture as ImageSourcePropType);

export const WEB_IMAGES = Object.freeze({
  downloadOnAppStore: sourceOf(appStore),
  downloadOnPlayStore: sourceOf(playStore),
  cards: sourceOf(cards),
  notFound: sourceOf(notFound),
  poweredBy: sourceOf(poweredBy),
  facebook: sourceOf(facebook),
  instagram: sourceOf(instagram),
  tiktok: sourceOf(tiktok),
  twitter: sourceOf(twitter),
  youtube: sourceOf(youtube),
  linkedin: sourceOf(linkedin),
});
