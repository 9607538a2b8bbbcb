/** Browsers scale text with their own zoom, which the page does not cap. */
export function applyTextScalingCap(): void {}
