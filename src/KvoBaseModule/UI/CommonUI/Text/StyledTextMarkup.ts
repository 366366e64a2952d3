// Inline markup of texts that carry a little styling, such as "Pay <b>now</b> or
// <blue>later</blue>". Tags may nest; a tag is "<name>" … "</name>". Anything that is not a
// well-formed tag stays text.

export interface MarkupRun {
  readonly text: string;
  /** Tag names from the outside in. */
  readonly tags: readonly string[];
}

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)>/g;

export function parseMarkup(source: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  const open: string[] = [];
  let position = 0;
  const pushText = (text: string) => {
    if (text !== '') {
      runs.push({ text, tags: [...open] });
    }
  };
  for (const match of source.matchAll(TAG)) {
    const [whole, closing, name = ''] = match;
    const index = match.index ?? 0;
    if (closing === '/' && open.at(-1) !== name) {
      // A closing tag that closes nothing open is plain text.
      continue;
    }
    pushText(source.slice(position, index));
    position = index + whole.length;
    if (closing === '/') {
      open.pop();
    } else {
      open.push(name);
    }
  }
  pushText(source.slice(position));
  return runs;
}
