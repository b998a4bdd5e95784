import { Color } from './Color';

// Palette colours that are drawn see-through in places (a bubble's body, a shimmer's sweep). The rgba form is built
// here so that no component writes channel values of its own.
const Channels = {
  [Color.Black]: '0, 0, 0',
  [Color.White]: '255, 255, 255',
} as const;

/** `color` (the palette's black or white) at `opacity`, in the rgba form every platform and gradient stop takes. */
export function withOpacity(color: typeof Color.Black | typeof Color.White, opacity: number): string {
  return `rgba(${Channels[color]}, ${opacity})`;
}
