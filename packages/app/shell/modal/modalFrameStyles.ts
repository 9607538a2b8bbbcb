import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { UNSET_DIMENSION } from '@shell/theme/webStyles';

/**
 * The frame the app's plain modals share: a box as high as its content and, along its bottom
 * edge, the one full-width button with the box's rounded corners.
 */
export const modalFrameStyles = themedStyles((theme) => {
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    // On the web the slot has a fixed height: the box takes its content's instead.
    box: Constants.IS_WEB ? { height: UNSET_DIMENSION } : {},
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
