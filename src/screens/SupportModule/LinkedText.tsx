// A text whose web addresses become links the system opens; the rest stays plain text.
import type { StyleProp, TextStyle } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { externalUrl } from '@platform/externalUrl';

// "https://…", "http://…" or "www.…" up to the next blank, without a closing punctuation mark.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'’]/gi;

/** The text cut into plain runs and web addresses, in order. */
export function linkRuns(text: string): { readonly text: string; readonly url?: string }[] {
  const runs: { text: string; url?: string }[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const at = match.index;
    if (at > from) {
      runs.push({ text: text.slice(from, at) });
    }
    const written = match[0];
    runs.push({
      text: written,
      url: /^www\./i.test(written) ? `https://${written}` : written,
    });
    from = at + written.length;
  }
  if (from < text.length) {
    runs.push({ text: text.slice(from) });
  }
  return runs;
}

export interface LinkedTextProps {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  readonly screenName: string;
  readonly id: string;
}

export default function LinkedText({ children, style, screenName, id }: LinkedTextProps) {
  return (
    <KvoText style={style} screenName={screenName} id={id}>
      {linkRuns(children).map((run, index) =>
        run.url === undefined ? (
          run.text
        ) : (
          <KvoText
            key={index}
            role="link"
            style={{ color: Colors.blueText }}
            onPress={() => {
              externalUrl.open(run.url ?? '').catch(() => undefined);
            }}
          >
            {run.text}
          </KvoText>
        ),
      )}
    </KvoText>
  );
}
