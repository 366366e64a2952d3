// The page of a searched location's address ("/list/..."): the web page frame and its footer,
// while the router opens the takeaway list of the location.
import KvoWebContainer from './KvoWebContainer';

export interface WebSearchLocationProps {
  readonly navigation?: { readonly navigate: (route: string, params?: object) => void };
}

export default function WebSearchLocation({ navigation }: WebSearchLocationProps) {
  return <KvoWebContainer navigation={navigation} />;
}
