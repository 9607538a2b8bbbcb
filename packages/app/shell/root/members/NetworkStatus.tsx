/** Draws nothing yet. Follows the network state; its own module fills it in. */
export function NetworkStatus() {
  return null;
}
