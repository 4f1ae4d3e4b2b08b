/**
 * Types the plain JavaScript helpers that set up the HTTP data build, for callers in TypeScript.
 */
export declare const HTTP_DATA_TIMEOUT_MS: number;
export declare const httpDataEnv: (dataPort: number) => Record<string, string>;
export declare const httpDataShellEnv: (dataPort: number) => string;
export declare const e2eDataPort: () => number;
export declare const HTTP_DATA_PAGE_SIZE: number;
export declare const e2eDataUrl: (dataPort?: number) => string;
