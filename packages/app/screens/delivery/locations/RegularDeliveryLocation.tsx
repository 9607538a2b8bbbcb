/*
 * Wraps the shared card for a location that needs no further option from the guest, working out
 * whether it is active and passing its location along on a press.
 */
import { Constants } from '@core/config/Constants';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { DeliveryLocationComponent, type TimeChoice } from './DeliveryLocationComponent';
import { isActive } from './isActive';

export type RegularDeliveryLocationProps = Readonly<{
  location: DeliveryLocation;
  activeLocation: DeliveryLocation | null;
  onPress: (location: DeliveryLocation) => void;
  /**
   * Required here, yet the card shows the time buttons only while active and when the location
   * offers times.
   */
  timeChoice: TimeChoice;
  testID: string;
}>;

/** A plain location: served or picked up there, with its time buttons while chosen. */
export function RegularDeliveryLocation(props: RegularDeliveryLocationProps) {
  const { location } = props;
  return (
    <DeliveryLocationComponent
      location={location}
      active={isActive(location, props.activeLocation)}
      icon={Constants.DRINK}
      onPress={() => props.onPress(location)}
      timeChoice={props.timeChoice}
      testID={props.testID}
    />
  );
}
