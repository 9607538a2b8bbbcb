import { useContext } from 'react';
import { Text } from 'react-native';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';

/** A route inside a catalog as a plain page naming its navigator and path. */
export const CatalogRouteStandIn = withNavigation(function CatalogRouteStandIn({
  path,
}: NavigationProps) {
  return (
    <Text>
      {useContext(StackNameContext)} {path || '/'}
    </Text>
  );
});
