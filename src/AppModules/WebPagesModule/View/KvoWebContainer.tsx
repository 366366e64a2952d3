// The web page frame around a page (header space, footer). The web pages feature builds the
// frame; until then a page inside it shows alone, as it does in the app.
import type { ReactNode } from 'react';

export interface KvoWebContainerProps {
  readonly fullWidth?: boolean;
  readonly children?: ReactNode;
}

export default function KvoWebContainer({ children }: KvoWebContainerProps) {
  return <>{children}</>;
}
