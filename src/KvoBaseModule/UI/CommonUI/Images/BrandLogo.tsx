// A logo picture that stands alone, named by the brand it shows: a screen reader reads the
// brand's name where a sighted user reads the logo. A logo inside a link or button named after
// the brand only repeats that name: it stays a plain picture hidden from screen readers.
import { Image, type ImageProps } from 'react-native';
import { setTestId } from '../../TestIds';

export interface BrandLogoProps extends Omit<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'aria-label' | 'role'
> {
  /** The name of the brand the picture shows. */
  readonly name: string;
  /** With `id`, the kit's test id ("AK_" + screen + "_" + id). */
  readonly screenName?: string;
  readonly id?: string;
}

export default function BrandLogo({ name, screenName, id, ...picture }: BrandLogoProps) {
  return (
    <Image
      {...(screenName === undefined ? {} : setTestId(screenName, id))}
      {...picture}
      role="img"
      accessibilityLabel={name}
    />
  );
}
