import '@shell/router/Router';
import '@domain/Manager';
import { applyTextScalingCap } from './textScalingCap';

// The router with every screen and the composition root load with this module; the cap is in
// place before the first text is drawn.
applyTextScalingCap();

export { LocalizedApp } from './LocalizedApp';
