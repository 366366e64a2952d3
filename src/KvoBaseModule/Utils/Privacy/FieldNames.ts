// How the failure scrub reads a field, header or pair name: without case and separators, so
// that "access_token", "accessToken" and "access-token" are one name; in its words, so that
// "new_pwd", "user_pin" and "userPin" end in the word they name; escaped names decoded
// ("pass%2577ord"); and a path ("user[password]", "user.password") by each of its parts as by
// the whole.

/** One reading of a name: all of it joined, and its words. */
export interface NameReading {
  readonly joined: string;
  readonly words: readonly string[];
}

const SEPARATORS = /[\s_+.[\]%-]+/;

/** The name in lower case without separators ("x-api-key" is "xapikey"). */
function joinedName(name: string): string {
  return name.toLowerCase().replace(/[\s_+.[\]-]/g, '');
}

// Words break at separators and where a lower-case letter or digit meets an upper-case one:
// "userPIN" is "user" "pin", "APIKey" is "api" "key".
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(SEPARATORS)
    .filter((word) => word !== '');
}

/** The name with its escapes read, up to three times over ("pass%2577ord"). */
function decodedName(name: string): string {
  let text = name;
  for (let round = 0; round < 3 && text.includes('%'); round += 1) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  return text;
}

/** The name read as it stands. */
export function nameReading(name: string): NameReading {
  return { joined: joinedName(name), words: nameWords(name) };
}

/** The readings of a name: the whole, then each part of its path. */
export function nameReadings(name: string): NameReading[] {
  const decoded = decodedName(name);
  return [decoded, ...decoded.split(/[[\].]/)]
    .map(nameReading)
    .filter((reading) => reading.joined !== '');
}

/** Whether a reading is one of the names, ends in one of the endings or in one of the words. */
export function readsAs(
  reading: NameReading,
  rule: {
    readonly names: ReadonlySet<string>;
    readonly endings: readonly string[];
    readonly lastWords: ReadonlySet<string>;
  },
): boolean {
  const last = reading.words.at(-1);
  return (
    rule.names.has(reading.joined) ||
    rule.endings.some((end) => reading.joined.endsWith(end)) ||
    (last !== undefined && rule.lastWords.has(last))
  );
}
