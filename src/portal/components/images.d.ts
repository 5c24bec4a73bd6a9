// Pictures bundled with the portal's components resolve to an asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
