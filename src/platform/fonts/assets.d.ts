// Metro hands a font file over as an asset; its shape is the platform's business.
declare module '*.woff2' {
  const source: unknown;
  export default source;
}
