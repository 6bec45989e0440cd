// Font files are bundled as assets (see metro.config.js).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
