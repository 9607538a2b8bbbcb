import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

type Props = Readonly<{ onBackButtonPress: () => boolean }>;

/** Draws nothing; while its screen is focused the listener hears the hardware back button. */
export function BackButtonHandler({ onBackButtonPress }: Props) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackButtonPress);
    return () => subscription.remove();
  }, [focused, onBackButtonPress]);
  return null;
}
