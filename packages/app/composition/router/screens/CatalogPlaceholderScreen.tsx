import { withCatalogNav } from '@shell/sellerRoutes/withCatalogNav';
import { Placeholder } from './PlaceholderScreen';

/**
 * The placeholder of a route whose path names a seller and a catalog: it draws only once both
 * names resolve, so old names move to the preferred ones and unknown ones lead away here too.
 */
export const CatalogPlaceholderScreen = withCatalogNav(Placeholder, 'redirect');
