// A takeaway's star rating with its review count. The takeaway list screens build it; until
// then it renders nothing, and the controls around it carry the rating in their names.
export interface RatingComponentProps {
  readonly itemName?: unknown;
  readonly rating?: unknown;
  readonly reviews?: unknown;
  readonly screenName?: string;
  readonly textStyle?: object;
}

export default function RatingComponent(_props: RatingComponentProps) {
  return null;
}
