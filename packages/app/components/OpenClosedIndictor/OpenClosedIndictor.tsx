import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { OPEN_CLOSED_STRINGS } from '@localisation/strings/OPEN_CLOSED_STRINGS';
import { RED_REVERSED_THEME, StatusIndicator } from '@components/StatusIndicator/StatusIndicator';

export type OpenClosedIndictorProps = Readonly<{
  open: boolean;
  style?: StyleProp<ViewStyle>;
}>;

/** Nothing while open; the red "CLOSED" pill while closed. */
export function OpenClosedIndictor({ open, style }: OpenClosedIndictorProps) {
  // Resolved once: a change of language restarts the app.
  const [strings] = useState(() => LocalizedStrings.get(OPEN_CLOSED_STRINGS));
  if (open) return <View />;
  return <StatusIndicator theme={RED_REVERSED_THEME} text={strings.offline} style={style} />;
}
