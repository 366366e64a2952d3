// The address fragment of a cuisine choice on the web list pages.
import { convertStringToArrayForCuisines } from '@features/TakeawayListModule/CuisineIndexes';

/**
 * The address fragment of a cuisine choice: "Indian#Thai-Food", each name with its blanks made
 * "-" and its letter case kept. It is written after a "#", so whatever a name holds stays in the
 * fragment; the address is read back by splitting it at "#" and making each "-" a blank again.
 */
export function cuisineFragment(names: readonly string[]): string {
  return convertStringToArrayForCuisines(names, null);
}
