import { DeliveryLocationScreen, type DeliveryLocationScreenProps } from './DeliveryLocationScreen';

/** A route that brings another seller or catalog builds a new screen over its own choice. */
export function DeliveryLocationRoute(props: DeliveryLocationScreenProps) {
  const key = `${props.sellerPreview.reference}/${props.catalogPreview.reference}`;
  return <DeliveryLocationScreen key={key} {...props} />;
}
