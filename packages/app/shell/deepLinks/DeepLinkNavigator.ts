import { type LinkHandler } from './DeepLinkHandler';
import { type LinkHandlingResult, NOT_HANDLED } from './LinkHandlingResult';
import { type ParsedLink } from './ParsedLink';

export interface LinkParser {
  parse(text: unknown): ParsedLink;
}

/** Offers one parsed link to its handlers in registration order; the first that takes it wins. */
export class DeepLinkNavigator {
  private readonly handlers: LinkHandler[] = [];

  constructor(private readonly parser: LinkParser) {}

  registerLinkHandler(handler: LinkHandler): void {
    this.handlers.push(handler);
  }

  async navigate(text: string): Promise<LinkHandlingResult> {
    const link = this.parser.parse(text);
    for (const handler of this.handlers) {
      const result = await handler.handle(link);
      if (result.handled) return result;
    }
    return NOT_HANDLED;
  }
}
