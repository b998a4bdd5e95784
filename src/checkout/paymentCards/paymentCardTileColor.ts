import { theme } from '../../ui-kit/theme/theme';

const { palette } = theme;

// The tiles take these colours in turn, starting again after the last.
export const PaymentCardTileColors: readonly string[] = [
  palette.Gift.Blue,
  palette.Sunglow.CR400,
  palette.Amethyst.CR300,
  palette.Amethyst.CR400,
  palette.DeepSaffron.CR400,
  palette.Capri.CR400,
  palette.Semantic.Positive,
  palette.Gift.Green,
  palette.FrenchRose.CR400,
  palette.DeepSaffron.CR300,
  palette.Capri.CR700,
];

export function paymentCardTileColor(index: number): string {
  return PaymentCardTileColors[index % PaymentCardTileColors.length];
}

// The words on a tile in a colour that reads on it at 4.5:1 or more: white only on the deep blue; black on the
// bright blue, where white falls just short; the darkest grey on every lighter tile.
const InkOnTile: Readonly<Record<string, string>> = {
  [palette.Gift.Blue]: palette.Black,
  [palette.Capri.CR700]: palette.White,
};

export function paymentCardTileInk(tile: string): string {
  return (Object.hasOwn(InkOnTile, tile) ? InkOnTile[tile] : undefined) ?? palette.Neutral.CR900;
}
