// The look of the keyboard focus, shared by the page's focus style and by the components that
// draw their own (the text fields, whose input has no outline of its own).
import type { ViewStyle } from 'react-native';

export const FOCUS_RING = {
  /** Near black: 18:1 on white; the halo keeps it visible on dark backgrounds. */
  color: '#111111',
  halo: '#ffffff',
  width: 2,
  offset: 2,
} as const;

/** The ring as a view's style, for a component that draws the focus of a child itself. */
export const FOCUS_RING_STYLE: ViewStyle = {
  outlineColor: FOCUS_RING.color,
  outlineStyle: 'solid',
  outlineWidth: FOCUS_RING.width,
  outlineOffset: FOCUS_RING.offset,
};

/** The data mark of an element whose component draws its focus itself (a text field rings its row). */
export const OWN_FOCUS = { focus: 'own' } as const;
