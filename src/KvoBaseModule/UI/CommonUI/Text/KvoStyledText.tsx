/*
 * Draws a string with inline tags as one Text. parseMarkup cuts the string into runs; an untagged
 * run stays a bare string, and a tagged one becomes a nested Text whose styles are looked up by
 * tag name. Styles are listed from the outermost tag inwards, so on a clash the inner tag wins.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setTestId } from '../../TestIds';
import { LINK_TEXT_BLUE } from '../../Styles/customerAppTheme';
import Colors from '../../Theme/Palette';
import { parseMarkup } from './StyledTextMarkup';

const TextColorStyle: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  black: { color: Colors.black },
  // Text in blue takes the readable link blue rather than the palette's.
  blue: { color: LINK_TEXT_BLUE },
});

const BUILT_IN_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * An unknown tag yields undefined, which a style array ignores: its text is still drawn, only
 * unstyled, with a warning in development.
 */
function tagStyle(tag: string): TextStyle | undefined {
  const style = TextColorStyle[tag] ?? BUILT_IN_STYLES[tag];
  if (style === undefined && __DEV__) {
    console.warn(`KvoStyledText: no style named "${tag}"`);
  }
  return style;
}

export interface KvoStyledTextProps extends Omit<TextProps, 'children'> {
  readonly screenName: string;
  readonly id: string;
  readonly children?: string | null;
}

/** A text with inline tags (`<b>`, `<i>`, `<u>`, `<black>`, `<blue>`), in the regular font. */
export default function KvoStyledText({
  screenName,
  id,
  numberOfLines,
  style,
  children,
  ...rest
}: KvoStyledTextProps) {
  if (children !== null && children !== undefined && typeof children !== 'string' && __DEV__) {
    console.warn('KvoStyledText: its child must be a text');
  }
  // A missing or non-string child gives an empty text. "Pay <b>now</b>" gives two runs: "Pay "
  // without tags and "now" with b.
  const runs = typeof children === 'string' ? parseMarkup(children) : [];
  return (
    <Text
      numberOfLines={numberOfLines}
      {...rest}
      style={[{ fontFamily: FONT_FAMILY.REGULAR }, style]}
      {...setTestId(screenName, id)}
    >
      {runs.map((run, index) =>
        run.tags.length === 0 ? (
          run.text
        ) : (
          <Text key={index} style={run.tags.map(tagStyle)}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
