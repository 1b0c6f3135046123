// A WebAssembly file bundled as an asset: its asset id, resolved to an address with expo-asset.
declare module '*.wasm' {
  const assetId: number;
  export default assetId;
}
