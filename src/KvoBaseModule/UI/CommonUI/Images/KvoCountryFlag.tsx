import { Text, type StyleProp, type TextStyle } from 'react-native';
import { testIdOf } from '../Text/KvoText';

// A flag is the pair of regional-indicator letters of its ISO code, which every current system
// font draws as the country's flag; no images need to ship.
const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** The flag of an ISO 3166-1 alpha-2 code; "" for anything that is not two letters. */
export function flagOfIso(iso: unknown): string {
  if (typeof iso !== 'string' || !/^[a-z]{2}$/i.test(iso)) {
    return '';
  }
  return String.fromCodePoint(
    ...[...iso.toUpperCase()].map(
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - LETTER_A,
    ),
  );
}

export interface KvoCountryFlagProps {
  readonly iso: unknown;
  /** Edge of the square the flag fills, in layout units. */
  readonly size?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly screenName?: string;
  readonly id?: string;
}

/** A country's flag, drawn from its ISO code. */
export default function KvoCountryFlag({
  iso,
  size = 32,
  style,
  screenName,
  id,
}: KvoCountryFlagProps) {
  return (
    <Text
      accessible={false}
      style={[{ fontSize: size * 0.8, lineHeight: size, width: size, textAlign: 'center' }, style]}
      {...testIdOf(screenName, id)}
    >
      {flagOfIso(iso)}
    </Text>
  );
}
