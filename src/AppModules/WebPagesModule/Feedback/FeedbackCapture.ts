// The feedback's screenshot and breadcrumb. The screenshot is the visible part of the page,
// drawn at scale 1 and encoded as a JPEG; what the visitor typed into any field, parts marked
// private and the feedback widget itself are left out of it. Pictures from other sites that do
// not allow their use are left blank rather than spoiling the whole drawing.
import { scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';

export const APP_ROOT_ID = 'root';
/** Marks the widget's own elements, which no screenshot shows. */
export const FEEDBACK_WIDGET_ATTRIBUTE = 'data-feedback-widget';
export const LEFT_OUT_OF_CAPTURE = [
  'input',
  'textarea',
  'select',
  '[contenteditable]:not([contenteditable="false"])',
  '[data-private]',
  `[${FEEDBACK_WIDGET_ATTRIBUTE}]`,
].join(', ');
const JPEG_QUALITY = 0.7;

/** Whether the screenshot leaves the element out. */
export function leftOutOfCapture(element: Element): boolean {
  return element.matches(LEFT_OUT_OF_CAPTURE);
}

/** The visible page as a JPEG data address; fails when the page cannot be drawn. */
export async function capturePage(): Promise<string> {
  const root = document.getElementById(APP_ROOT_ID);
  if (root === null) {
    throw new Error('The page has no root element to draw.');
  }
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(root, {
    useCORS: true,
    allowTaint: false,
    scale: 1,
    x: window.scrollX,
    y: window.scrollY,
    width: window.innerWidth,
    height: window.innerHeight,
    ignoreElements: leftOutOfCapture,
    logging: false,
  });
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

export const BREADCRUMB = {
  SCREEN_VIEW: 'screen_view',
  ARROW: ' >> ',
  PARAMS_OPEN: ' ?params=[',
  PARAMS_CLOSE: ']',
} as const;

interface RouteLike {
  readonly name?: unknown;
  readonly params?: unknown;
}

/**
 * "screen_view" and the open top-level screens in stack order, each with its parameters
 * (credentials left out, double quotes removed).
 */
export function breadcrumbOf(routes: readonly RouteLike[] | undefined): string {
  const parts: string[] = [BREADCRUMB.SCREEN_VIEW];
  for (const route of routes ?? []) {
    if (typeof route.name !== 'string' || route.name === '') {
      continue;
    }
    const params =
      route.params !== undefined && route.params !== null
        ? `${BREADCRUMB.PARAMS_OPEN}${JSON.stringify(scrubCredentials(route.params)).replace(/"/g, '')}${BREADCRUMB.PARAMS_CLOSE}`
        : '';
    parts.push(`${route.name}${params}`);
  }
  return parts.join(BREADCRUMB.ARROW);
}
