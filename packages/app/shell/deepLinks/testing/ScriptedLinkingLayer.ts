import { type LinkingLayer } from '../LinkingLayer';

/** A linking layer that tests drive: a launch address to answer and links to send. */
export class ScriptedLinkingLayer implements LinkingLayer {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(
    private readonly launchUrl: string | null = null,
    readonly containerFollowsLaunchUrl = false,
  ) {}

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.launchUrl);
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** A link reaching the running app. */
  send(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
