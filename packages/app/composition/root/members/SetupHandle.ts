/** What the start-up asks of the root view's children that draw nothing and set something up. */
export type SetupHandle = Readonly<{ setup(): Promise<void> }>;
