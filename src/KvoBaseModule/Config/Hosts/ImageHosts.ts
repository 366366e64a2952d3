// The hosts the app's pictures are served from: the picture CDN and the public file store.
// Markup from the server may draw pictures from these only, so that a banner cannot make every
// visitor's browser call a host of its author's choosing.
import { S3_PUBLIC_URL } from './Hosts';

const IMAGE_HOSTS: ReadonlySet<string> = new Set(['cdn.savorly.co.uk', S3_PUBLIC_URL.LIVE]);

/** Whether the parsed address is a picture of one of the image hosts, over https. */
export function isImageHostAddress(url: URL): boolean {
  return url.protocol === 'https:' && IMAGE_HOSTS.has(url.hostname);
}
