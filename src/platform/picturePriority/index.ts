import type { PicturePriorityAdapter } from './types';

// The apps' image view starts its fetch as it is laid out, and has no priority to give it.
export const picturePriority: PicturePriorityAdapter = {
  fetchFirst() {},
};
export type { PicturePriorityAdapter } from './types';
