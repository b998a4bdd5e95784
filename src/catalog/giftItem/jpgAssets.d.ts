// Pictures are bundled as assets: importing one gives the bundler's handle for it.
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
