import Colors from './Palette';

const LUMA_THRESHOLD = 0.62;

/**
 * The text colour that reads on a background: black on light colours and on white, white on
 * dark ones. The digits after the first character are read as one hex number, so a three-digit
 * colour other than "#fff" and any colour that is not hex read as dark.
 */
export function getTextColorBasedOnBackground(background: unknown): string {
  if (
    background === null ||
    background === undefined ||
    background === '' ||
    background === 'null'
  ) {
    return Colors.defaultBlack;
  }
  const text = String(background);
  const value = Number.parseInt(text.slice(1), 16) || 0;
  const red = (value >> 16) & 255;
  const green = (value >> 8) & 255;
  const blue = value & 255;
  const luma = (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
  if (luma > LUMA_THRESHOLD || text === '#fff' || text === '#ffffff') {
    return Colors.defaultBlack;
  }
  return Colors.defaultWhite;
}
