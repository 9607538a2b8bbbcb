import { createElement, forwardRef, type ComponentType } from 'react';

const MAX_FONT_SCALE = 2;

type TextModule = { default: ComponentType<{ maxFontSizeMultiplier?: number | null }> };

/**
 * React no longer applies default props to function components, and the text elements are
 * function components: the cap goes in by wrapping each element's module export once, so every
 * text drawn afterwards gets it unless it gives its own factor.
 */
function capModule(module: TextModule): void {
  const Original = module.default as ComponentType<{ ref?: unknown }> & {
    __fontScaleCapped?: boolean;
  };
  if (Original.__fontScaleCapped) return;
  const Capped = forwardRef<unknown, { maxFontSizeMultiplier?: number | null }>(
    function Capped(props, ref) {
      return createElement(Original, { maxFontSizeMultiplier: MAX_FONT_SCALE, ...props, ref });
    },
  );
  Object.assign(Capped, Original, { __fontScaleCapped: true });
  Capped.displayName = Original.displayName ?? 'Text';
  module.default = Capped as unknown as TextModule['default'];
}

export function applyTextScalingCap(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the export objects themselves are replaced */
  capModule(require('react-native/Libraries/Text/Text') as TextModule);
  capModule(require('react-native/Libraries/Components/TextInput/TextInput') as TextModule);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
