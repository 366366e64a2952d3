// How the menu's pressable rows, cells and tiles present themselves to assistive technology. On
// the web each is a button named by the texts it shows (so that a name spoken to voice control
// is the one on the screen), reached by the Tab key and pressed with Enter or Space; on phones
// the row is no accessibility element of its own, so its texts are read one by one as the
// platform's readers expect.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';

const IS_WEB = PLATFORM_FACTS.isWeb;

export function pressableRowProps() {
  return IS_WEB ? { role: 'button' as const } : { accessible: false };
}

/** The parts of a control's name, the empty ones left out, joined as a reader pauses. */
export const nameOf = (...parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
