/** The platform's launch address and incoming-link events, as the deep-link module uses them. */
export interface LinkingLayer {
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Reports each address that reaches the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /**
   * True where the navigation container itself already follows the launch address (the web
   * edition's page address): the module then only marks the launch link as checked.
   */
  readonly containerFollowsLaunchUrl: boolean;
}
