// Pictures are bundled as assets: importing one gives the bundler's handle for it.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
