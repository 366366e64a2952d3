/** Asking for a picture before it is drawn. Calls never throw into the caller. */
export interface PicturePriorityAdapter {
  /**
   * Starts fetching the picture at the address at once, ahead of other pictures: the page's
   * largest picture, whose address the first drawing learns. Asking again for the same address
   * fetches nothing more.
   */
  fetchFirst(uri: string): void;
}
