// Written by scripts/assets/drawTicketPictures.mjs from logo.svg and logo-white.svg.
export const LOGO_GRADIENT_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" width="208" height="56" viewBox="0 0 208 56"><defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="rgb(229,56,114)"/><stop offset="1" stop-color="rgb(134,39,151)"/></linearGradient></defs><text x="104" y="46" text-anchor="middle" font-family="Metropolis-SemiBold, Metropolis, sans-serif" font-weight="600" font-size="52" letter-spacing="6" fill="url(#brand)">OVRA</text></svg>';
/**
 * Keeps the canvas, position and lettering of the gradient logo, so swapping the two moves
 * nothing. The text is centred on x 104, half the width of 208. Without the Metropolis fonts it is
 * drawn in a generic sans-serif.
 */
export const LOGO_WHITE_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" width="208" height="56" viewBox="0 0 208 56"><text x="104" y="46" text-anchor="middle" font-family="Metropolis-SemiBold, Metropolis, sans-serif" font-weight="600" font-size="52" letter-spacing="6" fill="#ffffff">OVRA</text></svg>';
