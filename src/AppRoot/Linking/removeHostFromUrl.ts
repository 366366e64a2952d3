const SCHEME_END = '://';

/** A link's path, query and fragment: what follows its scheme and host ("/" when nothing). */
export function removeHostFromUrl(link: string): string {
  const schemeEnd = link.indexOf(SCHEME_END);
  if (schemeEnd === -1) {
    return link;
  }
  const rest = link.slice(schemeEnd + SCHEME_END.length);
  const pathStart = rest.indexOf('/');
  return pathStart === -1 ? '/' : rest.slice(pathStart);
}
