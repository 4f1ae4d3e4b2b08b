/**
 * Types a static file server that its caller must close.
 */
export function serve(
  dir: string,
  port?: number,
  options?: { headScript?: string },
): Promise<{ url: string; close(): Promise<void> }>;
