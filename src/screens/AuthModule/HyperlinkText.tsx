import type { StyleProp, TextStyle } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export interface HyperlinkTextProps {
  readonly screenName: string;
  readonly id: string;
  /** The test id of the text inside, when it has one of its own. */
  readonly textId?: string;
  readonly name: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<TextStyle>;
  /** "link" for a page it opens, "button" for an action on this screen. */
  readonly role?: 'link' | 'button';
}

/** A blue link text inside a line of text; a press runs its handler. */
export default function HyperlinkText({
  screenName,
  id,
  textId,
  name,
  onPress,
  style,
  role = 'link',
}: HyperlinkTextProps) {
  return (
    <KvoTouchableOpacity screenName={screenName} id={id} role={role} onPress={onPress}>
      <KvoText
        screenName={textId === undefined ? undefined : screenName}
        id={textId}
        style={[
          { color: Colors.blueText, fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
          style,
        ]}
      >
        {name}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
