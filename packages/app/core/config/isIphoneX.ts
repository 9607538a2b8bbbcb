const NOTCHED_X_MODELS = new Set(['iPhone X', 'iPhone XS', 'iPhone XS Max', 'iPhone XR']);

/**
 * Whether a device model name (as the system reports it, "iPhone 15 Pro") is an iPhone with a
 * notch or a dynamic island: the X family, every numbered model from 11 on and the Air. The
 * SE models and the numbered models before the X keep the home button.
 */
export function isIphoneX(modelName: string | null | undefined): boolean {
  if (!modelName) return false;
  const name = modelName.trim();
  if (NOTCHED_X_MODELS.has(name) || /^iPhone Air\b/.test(name)) return true;
  const numbered = /^iPhone (\d+)/.exec(name);
  return numbered !== null && Number(numbered[1]) >= 11;
}
