import { View, type ViewProps } from 'react-native';
import { setTestId } from '../../TestIds';

export interface KvoViewProps extends ViewProps {
  readonly screenName?: string;
  readonly id?: string;
}

/** A view with the kit's test id; the caller's own props come after it. */
export default function KvoView({ screenName, id, ...rest }: KvoViewProps) {
  return <View {...setTestId(screenName, id)} {...rest} />;
}
