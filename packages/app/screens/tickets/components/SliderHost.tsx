import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useTicketServices } from '../TicketServices';

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '92%',
    maxWidth: Constants.IS_WEB ? 500 : undefined,
    overflow: 'hidden',
    zIndex: 5,
  },
});

/** The box at the bottom that holds the slider: touches on its empty part reach what lies behind. */
export const SliderHost = observer(function SliderHost({
  children,
}: Readonly<{ children: ReactNode }>) {
  const { measures } = useTicketServices();
  const theme = ThemeStore.theme;
  return (
    <View
      style={[styles.host, { height: theme.height - measures.tabBarHeight(theme) }]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
});
