// The style shims shared by the phone app and the web build.

export type BodyOverflow = 'hidden' | 'unset' | '';

export const itemWrapper = <T>(item: T): T => item;

export const theme = {
  containerWidth: 1540,
  spacing: [0, 4, 8, 16, 32, 48, 64],
  borderRadius: [0, 4, 8, 12, 18, 20],
} as const;

export const infoIconStyle = { iconSize: 18 } as const;

const headerIconStyle = { iconSize: 20 } as const;
export const distanceIconStyle = headerIconStyle;
export const deliveryIconStyle = headerIconStyle;
export const collectionIconStyle = headerIconStyle;

export const ratingIconStyle = {};
export const basketIconStyle = {};
