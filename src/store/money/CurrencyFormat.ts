// Style argument of `format` of `Money`.
export enum CurrencyFormat {
  Symbol = 'SYMBOL',
  FullSymbol = 'FULL_SYMBOL',
}
