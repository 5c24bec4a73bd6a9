// A WebAssembly file imported as an asset: the address the web build serves it from.
declare module '*.wasm' {
  const asset: string | { uri: string };
  export default asset;
}
