/**
 * Types the static file server, whose promise resolves once it is listening.
 */
export function serve(
  dir: string,
  port?: number,
  options?: { headScript?: string; pages?: Record<string, string> },
): Promise<{ url: string; close(): Promise<void> }>;
