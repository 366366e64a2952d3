// Test helper: the actions a load puts for a day menu, filtered at noon on a Monday in London.
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { getFilteredMenuSuccessAction, getMenuSuccessAction } from '../MenuActions';
import {
  constructItemForBasketRecommendation,
  filterCurrentMenu,
  getUIfilteredMenuData,
} from '../MenuFilter';
import type { MenuCategory } from '../MenuTypes';

export function menuLoadActions(menu: MenuCategory[]) {
  const moment = dayjs.tz('2027-03-08 12:00:00', 'Europe/London');
  const filtered = filterCurrentMenu(menu, 'delivery', 'monday', moment);
  return [
    getMenuSuccessAction(menu),
    getFilteredMenuSuccessAction({
      uiFilteredMenu: getUIfilteredMenuData(filtered),
      filterMenu: filtered,
      menuItems: constructItemForBasketRecommendation(filtered),
    }),
  ];
}
