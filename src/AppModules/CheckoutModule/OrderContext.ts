// The order a payment result belongs to: the in-app cart (its id is the order id, its store the
// basket's) or a pay-by-link order, whose basket and store id are someone else's to keep.
export interface OrderContext {
  readonly orderId: unknown;
  readonly storeId: unknown;
  readonly isLinkOrder: boolean;
}
