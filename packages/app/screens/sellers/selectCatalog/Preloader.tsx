import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type SellerNavProps } from '@shell/sellerRoutes/withSellerNav';
import { useNativeNavigation } from './getNativeNavigation';
import { decidePreloader } from './preloaderDecision';
import { PreloaderController, type PreloaderView } from './PreloaderController';
import { SelectCatalogScreen } from './SelectCatalogScreen';
import { useSelectCatalogServices } from './SelectCatalogServices';

/**
 * The seller route's first step: moves on to the single available catalog, or draws the catalog
 * selection. While it moves on only a light status bar is drawn.
 */
export const Preloader = observer(function Preloader(props: SellerNavProps) {
  const services = useSelectCatalogServices();
  const navigation = useNativeNavigation();
  const [controller] = useState(() => new PreloaderController(services));
  const force = services.browsedSellerStore.forceSelectCatalogScreen;
  const { sellerPreview, focused, router } = props;
  const [view, setView] = useState<PreloaderView>(() =>
    firstView(sellerPreview, force, focused, services.isWeb),
  );
  const single = sellerPreview.singleAvailableCatalog;
  const references = sellerPreview.catalogReferences.join(' ');
  useEffect(() => {
    setView(
      controller.update({
        sellerPreview,
        forceSelectCatalogScreen: force,
        focused,
        navigation,
        router,
      }),
    );
    // The decision follows the preview's catalogs, the force flag, the focus and the navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sellerPreview, references, single, force, focused, navigation, router]);
  if (view === 'screen') return <SelectCatalogScreen {...props} />;
  return <FocusAwareStatusBar barStyle="light-content" />;
});

function firstView(
  sellerPreview: SellerNavProps['sellerPreview'],
  forceSelectCatalogScreen: boolean,
  focused: boolean,
  isWeb: boolean,
): PreloaderView {
  const decision = decidePreloader({ sellerPreview, forceSelectCatalogScreen, focused, isWeb });
  return decision.kind === 'showList' ? 'screen' : 'statusBar';
}
