import { RefreshControl, type RefreshControlProps } from 'react-native';
import { setTestId } from '../../TestIds';

export interface KvoRefreshControlProps extends RefreshControlProps {
  readonly screenName: string;
  readonly id: string;
}

/** The platform's pull-to-refresh control with the kit's test id; the caller's props win. */
export default function KvoRefreshControl({
  screenName,
  id,
  style,
  ...rest
}: KvoRefreshControlProps) {
  return <RefreshControl style={style} {...setTestId(screenName, id)} {...rest} />;
}
