// The contrast of two colours as the accessibility guidelines measure it, for checks of the colours a component
// pairs; "#rrggbb" and the names the palette uses (white, black, blue).
const Named: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000', blue: '#0000ff' };

function relativeLuminance(color: string): number {
  const hex = Named[color.toLowerCase()] ?? color;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour of six hex digits: ${color}`);
  const [red, green, blue] = match.slice(1).map((part) => {
    const channel = parseInt(part, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
