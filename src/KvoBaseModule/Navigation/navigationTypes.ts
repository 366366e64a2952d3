import type { ParamListBase } from '@react-navigation/native';

// Routes are reached by the names of the route table and carry records of parameters.
export type RootStackParamList = ParamListBase;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
