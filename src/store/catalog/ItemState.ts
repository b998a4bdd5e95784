// An item's availability, as the service sends it in an item's `state`.
export enum ItemState {
  Available = 'AVAILABLE',
  SoldOut = 'SOLD_OUT',
  Unavailable = 'UNAVAILABLE',
}
