// The workers of the profile's saved cards and total savings (`SavedCardsSaga`,
// `TotalSavingsSaga`): their listeners run from the start, and their
// steps (SavedCardsSaga.ts, TotalSavingsSaga.ts) are fetched with the first of their actions. A
// step whose code cannot be fetched has sent nothing and shows the "went wrong" message, as its
// request failing would.
import { listenersOnDemand } from '@base/Store/listenersOnDemand';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import { SAVED_CARDS_TYPE } from './SavedCardsTypes';
import { TOTAL_SAVING_TYPE } from './TotalSavingsTypes';

/** The delete-all of saved cards: the latest request wins. */
export const SavedCardsSaga = listenersOnDemand(() => import('./SavedCardsSaga'), {
  [SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS]: { rule: 'latest', notFetched: wentWrongNotFetched },
});

/** The total savings: a second ask cancels the first; a reload of the home's user data runs beside it. */
export const TotalSavingsSaga = listenersOnDemand(() => import('./TotalSavingsSaga'), {
  [TOTAL_SAVING_TYPE.GET_TOTAL_SAVING]: { rule: 'latest', notFetched: wentWrongNotFetched },
  [TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA]: {
    rule: 'latest',
    notFetched: wentWrongNotFetched,
  },
});
