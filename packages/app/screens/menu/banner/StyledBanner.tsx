import { observer } from 'mobx-react-lite';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { styleSheet } from '@components/SellerHeader/sliderStyles';
import { Banner } from './Banner';
import { type SellerBanner } from './sellerBanners';

export type StyledBannerProps = Readonly<{ items: readonly SellerBanner[] | null | undefined }>;

/** The banner carousel with the slider's style sheet of the current theme. */
function StyledBanner(props: StyledBannerProps) {
  return <Banner {...props} styles={styleSheet(ThemeStore.theme)} />;
}

export default observer(StyledBanner);
