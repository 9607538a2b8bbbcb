/**
 * Types the byte count per source module, whose keys fold into packages.
 */
export function moduleBytes(scriptFile: string, root: string): Map<string, number>;
/**
 * Paths without node_modules come back unchanged.
 */
export function packageOf(modulePath: string): string;
