// The page's meta tags on the web. The web pages feature builds them; until then a page that
// names its meta tags renders nothing here.
export interface MetaTagsWebProps {
  readonly page: string;
  readonly takeAwayName?: string;
  readonly takeAwayTown?: unknown;
  readonly location?: unknown;
}

export default function MetaTagsWeb(_props: MetaTagsWebProps) {
  return null;
}
