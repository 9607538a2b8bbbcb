/** The phones draw no page before the app: there is nothing to take away. */
export function removeStaticSkeleton(): void {}
