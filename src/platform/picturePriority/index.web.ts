import { preload } from 'react-dom';
import type { PicturePriorityAdapter } from './types';

// The web's image view fetches its picture only once it is on the page, through a detached
// image the browser gives a low priority. A high-priority preload in the page head, asked for
// as the picture's box is first drawn, starts the fetch then; the view's own request takes the
// preloaded answer. React keeps one preload an address.
export const picturePriority: PicturePriorityAdapter = {
  fetchFirst(uri: string) {
    preload(uri, { as: 'image', fetchPriority: 'high' });
  },
};
export type { PicturePriorityAdapter } from './types';
