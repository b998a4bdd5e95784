// A colour read into its channels: red, green and blue from 0 to 255, alpha from 0 to 1.
export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}
