/** The parts of `window.visualViewport` that place it inside the layout viewport. */
export interface VisualViewportBox {
  height: number;
  offsetTop: number;
}

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers.
 * Where the browser resizes the page for the keyboard (Android, with
 * `interactive-widget=resizes-content`) the two viewports agree and this is 0;
 * where it only shrinks the visual viewport (iOS) it is the keyboard's height.
 */
export function keyboardInset(layoutHeight: number, visual: VisualViewportBox | null): number {
  if (!visual) return 0;
  const covered = layoutHeight - visual.height - visual.offsetTop;
  return covered > 0 ? Math.round(covered) : 0;
}
