import { type Seller } from '@domain/seller/Seller';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { type SellerBanner } from '../banner/sellerBanners';

export type TipCardWrapperProps = Readonly<{
  seller: Seller;
  banners: readonly SellerBanner[];
  router: Pick<PathRouter, 'push'>;
  variant: 'menu';
}>;

/** The tip card of the guest's current visit; it comes with the ratings subsystem. */
export function TipCardWrapper(_props: TipCardWrapperProps) {
  return null;
}
