import { Marker } from 'react-native-maps';
import { type MapMarkerProps } from './types';

/** One seller on the phones' map; its callout shows the title and description. */
export function MapMarker(props: MapMarkerProps) {
  return (
    <Marker
      coordinate={props.coordinate}
      image={props.image}
      title={props.title}
      description={props.description}
      onPress={props.onPress}
      onCalloutPress={props.onCalloutPress}
      testID={props.testID}
    />
  );
}
