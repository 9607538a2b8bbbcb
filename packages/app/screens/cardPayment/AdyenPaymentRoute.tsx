import { AdyenPaymentScreen, type AdyenPaymentScreenProps } from './AdyenPaymentScreen';

/** A route that brings another seller or catalog builds a new screen over its own check. */
export function AdyenPaymentRoute(props: AdyenPaymentScreenProps) {
  const key = `${props.sellerPreview.reference}/${props.catalogPreview.reference}`;
  return <AdyenPaymentScreen key={key} {...props} />;
}
