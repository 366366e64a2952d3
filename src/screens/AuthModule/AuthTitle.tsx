/*
 * Renders a level-one heading in the caller's style, and calls useOwnScreenHeading on each render
 * to go with it.
 */
import type { TextStyle } from 'react-native';
import { useOwnScreenHeading } from '@base/UI/Accessibility/ScreenMain';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';

export interface AuthTitleProps {
  readonly screenName: string;
  readonly id?: string;
  readonly text: string;
  readonly style: TextStyle;
}

/** The title of a sign-in card in landscape: the page's one top-level heading. */
export default function AuthTitle({ screenName, id, text, style }: AuthTitleProps) {
  useOwnScreenHeading(true);
  // The colour stands last in the style list, so it wins over a colour given in `style`.
  return (
    <KvoText
      screenName={screenName}
      id={id}
      role="heading"
      aria-level={1}
      style={[style, { color: Colors.textMain }]}
    >
      {text}
    </KvoText>
  );
}
