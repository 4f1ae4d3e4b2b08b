// The few functions of culori (which ships no types) that the brand's colours use.
declare module 'culori' {
  export interface Oklch {
    mode: 'oklch';
    l: number;
    c: number;
    h?: number;
  }
  export function oklch(colour: string | Oklch): Oklch | undefined;
  export function formatHex(colour: string | Oklch): string | undefined;
  export function wcagContrast(a: string | Oklch, b: string | Oklch): number;
  export function clampChroma(colour: Oklch, mode?: string): Oklch;
}
