import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { LOADING_OVERLAY_STRINGS } from '@localisation/strings/LOADING_OVERLAY_STRINGS';
import { type DialogStore, dialogStore } from '@platform/dialog/DialogStore';
import { themedStyles } from '@shell/theme/themedStyles';
import { FIXED_POSITION } from '@shell/theme/webStyles';
import { MAIN_BLUE_COLOR, LOADING_OVERLAY_COLOR, themedColor } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { LoadingStore } from './LoadingStore';

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    layer: {
      position: Constants.IS_WEB ? FIXED_POSITION : 'absolute',
      top: 0,
      left: 0,
      width: theme.width,
      height: theme.height,
      zIndex: Number.MAX_SAFE_INTEGER,
      backgroundColor: themedColor(LOADING_OVERLAY_COLOR, theme),
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { borderRadius: 6, padding: 25, backgroundColor: theme.elevatedBackground },
    caption: {
      ...getNunitoFont('regular'),
      fontSize: 20,
      lineHeight: 27,
      color: theme.primaryLabel,
      paddingBottom: 18,
      paddingHorizontal: 10,
    },
  }),
);

type Props = Readonly<{ dialogs?: Pick<DialogStore, 'current'> }>;

/**
 * Covers the whole window while `LoadingStore` is loading; mounted once, above everything but the
 * dialogs. It gives way while a dialog is up: the work under it often waits for that very dialog
 * (the account's "Could not connect" and its try-again button), so covering it would leave the
 * guest with nothing to press. It comes back when the dialog is gone and the work still runs.
 */
export const LoadingOverlay = observer(function LoadingOverlay({ dialogs = dialogStore }: Props) {
  // The caption keeps the language that was active when the overlay was built.
  const [caption] = useState(() => LocalizedStrings.get(LOADING_OVERLAY_STRINGS).loading);
  if (!LoadingStore.loading || dialogs.current !== null) return null;
  const styles = styleSheet(ThemeStore.theme);
  return (
    <View style={styles.layer} testID="loadingOverlay" accessibilityViewIsModal>
      <View style={styles.box}>
        <Text style={styles.caption}>{caption}</Text>
        {/* The caption says what the spinner shows. */}
        <ActivityIndicator size="large" color={MAIN_BLUE_COLOR} aria-hidden />
      </View>
    </View>
  );
});
