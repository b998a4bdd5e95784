// The size of a gift item card; a card given none is `Large`.
export enum GiftItemSize {
  Small = 'SMALL',
  Medium = 'MEDIUM',
  Large = 'LARGE',
}
