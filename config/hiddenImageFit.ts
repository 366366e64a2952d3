// react-native-web draws a picture as the background of a box, sized by its resize mode, and
// keeps an invisible <img> of the same source over the whole box for the alternative text and
// for saving or dragging it. That <img> keeps the browser's default fit ("fill"), so to a page
// audit every covered or contained picture looks stretched to the box's shape (and a covered
// one shown at the box's size). This gives the invisible <img> the fit its picture is drawn with;
// nothing drawn changes. Runs in Node only, on react-native-web's Image module: in the build,
// the dev server and the dev server's pre-bundling alike, so that every page audited is fitted.
// Where react-native-web's code no longer reads as this expects, the build fails rather than
// ship the picture unfitted.
import type { Plugin } from 'vite';

/** The module the transform changes, as its path ends. */
const IMAGE_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;

/** The style the invisible <img> is given in react-native-web's code. */
const HIDDEN_IMAGE_STYLE = 'style: styles.accessibilityImage$raw,';

/**
 * The CSS fit of each resize mode: "center" scales a larger picture down and never up, "repeat"
 * tiles it at its own size and "none" leaves it at its own size.
 */
export const FIT_OF_RESIZE_MODE = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
} as const;

/** The Image module's code with the invisible <img> fitted as its picture is drawn. */
export function fitHiddenImage(code: string): string {
  if (!code.includes(HIDDEN_IMAGE_STYLE)) {
    throw new Error(
      `react-native-web's Image no longer styles its hidden <img> with "${HIDDEN_IMAGE_STYLE}": config/hiddenImageFit.ts must follow it`,
    );
  }
  return code.replace(
    HIDDEN_IMAGE_STYLE,
    `style: [styles.accessibilityImage$raw, { objectFit: ${JSON.stringify(FIT_OF_RESIZE_MODE)}[resizeMode] ?? "fill" }],`,
  );
}

/** The transform, for the build, the dev server and the dev server's pre-bundling alike. */
export function hiddenImageFitPlugin(): Plugin & {
  transform(code: string, id: string): { code: string } | null;
} {
  return {
    name: 'kvo-hidden-image-fit',
    transform(code: string, id: string) {
      return IMAGE_MODULE.test(id.split('?')[0] ?? id) ? { code: fitHiddenImage(code) } : null;
    },
  };
}
