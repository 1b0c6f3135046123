import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * Where the web build serves the Lottie player's renderer (copied there by scripts/buildWeb.mjs).
 * The player would fetch it from a public CDN otherwise, which the app's own origin replaces.
 */
export const LOTTIE_RENDERER_PATH = '/dotlottie-player.wasm';

let isPrepared = false;

/** Points the web Lottie player at the renderer of the app's own origin; once is enough. */
export function prepareLottieRenderer(): void {
  if (isPrepared) return;
  setWasmUrl(LOTTIE_RENDERER_PATH);
  isPrepared = true;
}
