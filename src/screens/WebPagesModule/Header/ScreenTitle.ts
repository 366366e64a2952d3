// The title of a screen: what its header shows, and the heading its content opens with.
import { isValidString } from '@base/Utils/ValidityGuards';
import { getDocumentTitle } from '@features/WebPagesModule/DocumentTitle';
import { SCREEN_OPTIONS, type ScreenOption } from '@base/Navigation/RouteNames';

const TITLES = SCREEN_OPTIONS as Readonly<Record<string, ScreenOption | undefined>>;

interface TitleOptions {
  readonly headerTitle?: unknown;
  readonly title?: unknown;
}

const nonEmpty = (value: unknown): value is string | number =>
  isValidString(value) && String(value) !== '';

/** The screen's own title, else the route table's title of the route name in upper case. */
export function headerTitleOf(options: TitleOptions, routeName: string): string | undefined {
  if (nonEmpty(options.headerTitle)) {
    return String(options.headerTitle);
  }
  return TITLES[routeName.toUpperCase()]?.screen_title;
}

/**
 * The heading of a screen's content: the header's title, else the screen's own title, else
 * the page title of its route, so that every screen has one.
 */
export function screenHeadingOf(
  options: TitleOptions,
  route: { readonly name: string; readonly params?: object },
): string {
  const header = headerTitleOf(options, route.name);
  if (nonEmpty(header)) {
    return header;
  }
  return getDocumentTitle(options, route);
}
