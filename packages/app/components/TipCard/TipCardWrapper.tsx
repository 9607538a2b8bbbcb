import { observer } from 'mobx-react-lite';
import { type TipCardVariantName } from '@core/facades/AnalyticsEvents';
import { type Seller } from '@domain/seller/Seller';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { TipCard } from './TipCard';
import { tipCardDisabled } from './tipCardRules';
import { useTipCardServices } from './TipCardServices';

export type TipCardWrapperProps = Readonly<{
  seller: Seller;
  banners?: readonly unknown[];
  router: Pick<PathRouter, 'push'>;
  variant: TipCardVariantName;
}>;

/** The tip card of the guest's current visit, while a tip can and may still be given. */
export const TipCardWrapper = observer(function TipCardWrapper(props: TipCardWrapperProps) {
  const services = useTipCardServices();
  if (tipCardDisabled(props.seller, services)) return null;
  return <TipCard {...props} />;
});
