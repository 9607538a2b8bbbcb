import { Constants } from '@core/config/Constants';
import { withSellerNav } from '@shell/sellerRoutes/withSellerNav';
import { Preloader } from './Preloader';

/**
 * The menu tab's seller route. The phone builds the tab's stack at start without a seller, and a
 * seller link may arrive before the previews: it waits ("noop"); the web leads unknown names to
 * the map.
 */
export const SelectCatalogRoute = withSellerNav(Preloader, Constants.IS_WEB ? 'redirect' : 'noop');
