import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { getNunitoFont } from '@core/utils/fonts';
import { withNavigation, type NavigationProps } from '@shell/navigation/withNavigation';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { useRoute } from '@react-navigation/native';

/**
 * Stands for a screen that is not built yet, in the frame every screen shares: names its
 * navigator and route. The body alone serves routes that wrap it further.
 */
export const Placeholder = observer(function PlaceholderScreen({ path }: NavigationProps) {
  const stack = useContext(StackNameContext);
  const route = useRoute();
  const theme = ThemeStore.theme;
  return (
    <BasicScreenContainer title={route.name} noScroll testID="placeholder-screen">
      <Text style={[styles.detail, { color: theme.primaryLabel }]}>
        {stack} {path || '/'}
      </Text>
    </BasicScreenContainer>
  );
});

export const PlaceholderScreen = withNavigation(Placeholder);

const styles = StyleSheet.create({
  detail: { ...getNunitoFont('regular'), fontSize: 15, marginTop: 8 },
});
