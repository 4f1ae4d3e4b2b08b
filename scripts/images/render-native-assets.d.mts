/** Draws the native projects' icons and splash screens in the brand, with @capacitor/assets. */
export function renderNativeAssets(): Promise<void>;
export function splashSvg(mark: string, width: number, height: number): string;
