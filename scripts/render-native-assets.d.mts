/** Draws the native projects' icons and splash screens in the brand. */
export function renderNativeAssets(): Promise<void>;
export function pngSize(bytes: Uint8Array): { width: number; height: number };
