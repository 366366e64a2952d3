// What the add-on wizard is opened with, on both of its routes.
import type { MenuId, MenuItem } from '@features/MenuModule/MenuTypes';
import { type AddOnCategoryGroup } from '@features/MenuModule/AddOnGroups';

/**
 * Types the wizard's input: `AddOnProps` joins the route's params with the navigation object.
 * Every field is optional and several may also be null, so a reader must allow for no route, no
 * params and no value.
 */
export interface AddOnParams {
  readonly addOnCategoryId?: MenuId | null;
  readonly addOnCategoryGroup?: AddOnCategoryGroup | null;
  readonly name?: string | null;
  readonly itemId?: MenuId | null;
  readonly selectedItem?: MenuItem | null;
  readonly quantity?: number;
  readonly fromHome?: boolean;
  readonly fromBasketRecommendation?: boolean;
}

interface WizardNavigation {
  /**
   * Returns the function that ends the subscription, which suits an effect's cleanup.
   */
  readonly addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface AddOnProps {
  readonly route?: { readonly params?: AddOnParams };
  readonly navigation?: WizardNavigation;
}
