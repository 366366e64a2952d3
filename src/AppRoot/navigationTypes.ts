export type RootStackParamList = {
  home: undefined;
  about: undefined;
  // Development builds only: the UI kit page.
  kit: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
