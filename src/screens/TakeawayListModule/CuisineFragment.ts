// The address fragment of a cuisine choice on the web list pages.
import { convertStringToArrayForCuisines } from '@features/TakeawayListModule/CuisineIndexes';

/** The address fragment of a cuisine choice: "Indian#Thai-Food", each name encoded. */
export function cuisineFragment(names: readonly string[]): string {
  return names
    .map((name) => encodeURIComponent(convertStringToArrayForCuisines([name], null)))
    .join('#');
}
