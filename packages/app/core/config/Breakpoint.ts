export type BreakpointName = 'XS' | 'SM' | 'MD' | 'LG' | 'XL' | 'XXL';

/** Values by width class; "XS" is required, every larger class falls back to the next smaller one. */
export type BreakpointSelectors<T> = { readonly XS: T } & {
  readonly [K in Exclude<BreakpointName, 'XS'>]?: T;
};

const XS_BREAKPOINT = 0;
const SM_BREAKPOINT = 576;
const MD_BREAKPOINT = 768;
const LG_BREAKPOINT = 992;
const XL_BREAKPOINT = 1200;
const XXL_BREAKPOINT = 1400;

const ORDER: readonly BreakpointName[] = ['XS', 'SM', 'MD', 'LG', 'XL', 'XXL'];

function classify({ width }: { readonly width: number }): BreakpointName {
  if (width < SM_BREAKPOINT) return 'XS';
  if (width < MD_BREAKPOINT) return 'SM';
  if (width < LG_BREAKPOINT) return 'MD';
  if (width < XL_BREAKPOINT) return 'LG';
  if (width < XXL_BREAKPOINT) return 'XL';
  return 'XXL';
}

function select<T>(
  theme: { readonly breakpoint: BreakpointName },
  selectors: BreakpointSelectors<T>,
): T;
function select<T>(
  theme: { readonly breakpoint: string },
  selectors: BreakpointSelectors<T>,
): T | undefined;
function select<T>(
  theme: { readonly breakpoint: string },
  selectors: BreakpointSelectors<T>,
): T | undefined {
  const given: Partial<Record<BreakpointName, T>> = selectors;
  if (!Object.prototype.hasOwnProperty.call(given, 'XS') || given.XS === undefined) {
    throw new Error('XS selector may not be undefined');
  }
  let value = given.XS as T;
  for (const name of ORDER) {
    // A key that is present counts even when its value is null.
    if (Object.prototype.hasOwnProperty.call(given, name)) value = given[name] as T;
    if (name === theme.breakpoint) return value;
  }
  return undefined;
}

/** The six width classes of the window, in layout units. */
export const Breakpoint = Object.freeze({
  XS_BREAKPOINT,
  SM_BREAKPOINT,
  MD_BREAKPOINT,
  LG_BREAKPOINT,
  XL_BREAKPOINT,
  XXL_BREAKPOINT,
  classify,
  select,
});
