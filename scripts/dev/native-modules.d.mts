/**
 * Describes compiled add-ons found under a root and the version check on them.
 */
export interface NativeModule {
  name: string;
  file: string;
}
export function nativeModules(root: string): NativeModule[];
export function staleNativeModules(
  modules: readonly NativeModule[],
  load?: (file: string) => void,
): string[];
