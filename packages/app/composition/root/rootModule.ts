import '@composition/router/Router';
import '@domain/Manager';
import { loadFonts } from '@composition/startup/loadFonts';
import { applyTextScalingCap } from './textScalingCap';

// The router with every screen and the composition root load with this module; the cap is in
// place before the first text is drawn, and the fonts are on their way.
applyTextScalingCap();
// The first stage waits for this load and reports its failure.
loadFonts().catch(() => undefined);

export { LocalizedApp } from './LocalizedApp';
