// Metro turns a font file import into an asset id (the web build adds woff2 to its asset types).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
