// The cuisines' shared look: the colour of a cuisine tile by its place in a row.
import Colors from '../../KvoBaseModule/UI/Theme/Palette';

/** Orange, purple, yellow, green and blue, repeating along a row. */
export function getCuisineColorCode(position: number): string {
  const colours = [Colors.orange, Colors.purple, Colors.yellow, Colors.green, Colors.blue];
  return colours[((position % colours.length) + colours.length) % colours.length] as string;
}
