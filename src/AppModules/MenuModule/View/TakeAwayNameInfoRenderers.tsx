// The render pieces of the takeaway info bar (distance, waiting time, delivery charge). The
// menu screens build them; until then each renders nothing.
export function renderDistance() {
  return null;
}

export function renderDelivery() {
  return null;
}

export function renderCollection() {
  return null;
}

export function renderDeliveryCharge() {
  return null;
}
