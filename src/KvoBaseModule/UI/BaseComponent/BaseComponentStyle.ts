/*
 * Holds the scaffold's fixed looks: the screen container, the unread badge, the bell glyph and the
 * two layers of the takeaway list's header block.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Config/SharedConstants';
import { KvoResponsiveStyle } from '../Styles/KvoResponsiveStyle';
import { setFont } from '../Theme/FontScaling';
import Colors from '../Theme/Palette';

interface BaseStyles {
  readonly container: ViewStyle;
  readonly labelCount: TextStyle;
  readonly notificationIconStyle: TextStyle;
  readonly animTopBarContainer: ViewStyle;
  /**
   * Added after animTopBarContainer in the header block, so its zIndex of 1 replaces the 6 there,
   * and the zero offsets there pin the block once it is absolute.
   */
  readonly animAppBar: ViewStyle;
  /**
   * An extra entry is accepted and typed merely as an object, so a misspelt addition passes the
   * compiler.
   */
  readonly [entry: string]: object;
}

/**
 * Built once at module load, so font sizes and colours keep the values of that moment.
 */
const DEFAULT_STYLE: BaseStyles = {
  container: { flex: 1 },
  // The unread badge, laid over the upper right of its action's glyph.
  labelCount: {
    minWidth: 10,
    maxWidth: 20,
    height: 15,
    textAlign: 'center',
    fontSize: setFont(10),
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.white,
    backgroundColor: Colors.secondary_color,
    borderRadius: 4,
    overflow: 'hidden',
    position: 'absolute',
    top: 8,
    left: 20,
    right: 0,
  },
  notificationIconStyle: {
    width: 40,
    height: 50,
    borderRadius: 0,
    paddingTop: 9,
    paddingLeft: 7,
  },
  animTopBarContainer: {
    width: '100%',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    zIndex: 6,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4.62,
    elevation: 4,
  },
  animAppBar: { position: 'absolute', zIndex: 1 },
};

// One set for every view mode: the scaffold looks the same on phones, tablets and the web.
export const baseStyle = new KvoResponsiveStyle<BaseStyles>({ defaultStyle: DEFAULT_STYLE });

export type BaseStyleSheet = BaseStyles;
