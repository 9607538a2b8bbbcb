import { type PathRouter } from '@shell/navigation/PathRouter';
import { type RouteParams } from '@shell/navigation/withNavigation';
import { type TicketScreenStore } from './TicketScreenStore';

/** What the ticket screen hands each of its variants. */
export type TicketVariantProps = Readonly<{
  router: PathRouter;
  params: RouteParams;
  store: TicketScreenStore;
  /** Goes back; always reports the press as handled. */
  onBackButtonPress: () => boolean;
}>;
