/** Draws the PNG images of public/ from assets-src/ in the brand. */
export function renderImages(): Promise<void>;
