import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { UNSET_DIMENSION, viewportHeight } from '@shell/theme/webStyles';

/**
 * The frame the app's plain modals share. The slot draws the box itself (its background, rounded
 * corners, shadow and default width); these are the box rules the modals add to it, and, along
 * its bottom edge, the one full-width button with the box's rounded corners.
 */
export const modalFrameStyles = themedStyles((theme) => {
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    // On the web the slot has a fixed height: the box takes its content's instead.
    box: Constants.IS_WEB ? { height: UNSET_DIMENSION } : {},
    // A box as high as its content on every platform, on the web at most 90 % of the window,
    // for modals whose content scrolls inside it.
    fitBox: Constants.IS_WEB
      ? { height: UNSET_DIMENSION, maxHeight: viewportHeight(90) }
      : { height: undefined },
    // The wider box, for large text or a modal that needs the room.
    wide: { width: theme.fullWidth * 0.94 },
    bottomButton: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      marginTop: 0,
      height: MODAL_BUTTON_HEIGHT,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      overflow: 'hidden',
    },
  });
});
