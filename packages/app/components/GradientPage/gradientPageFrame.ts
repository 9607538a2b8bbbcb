import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Constants } from '@core/config/Constants';
import { BUTTON_TEXT_COLOR, RECEIPT_SCREEN_TEXT_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';
import { FIXED_POSITION } from '@shell/theme/webStyles';

const FLOATING_MAX_WIDTH = 400;

export interface GradientPageFrame {
  /** The full-screen gradient behind the page; fixed to the window in a browser. */
  readonly gradient: ViewStyle;
  readonly closeRow: ViewStyle;
  /** The close cross at the top right; a browser leaves the page by its own back. */
  readonly close: ViewStyle;
  readonly closeGlyph: TextStyle;
  /** The white-edged button at the bottom: floating where the tall-button layout applies. */
  readonly buttonHolder: ViewStyle;
  readonly button: ViewStyle;
}

/**
 * What the full-screen gradient pages (the receipt's thanks, the tip's thanks) share around
 * their own content, for their style sheets to take in.
 */
export function gradientPageFrame(theme: Theme): GradientPageFrame {
  const constants = StyleHelper.getStyleConstants(theme);
  const base = StyleHelper.getBaseStyle(theme);
  const unit = theme.marginUnit;
  const floating = Constants.USE_IPHONEX_BUTTON;
  return {
    gradient: Constants.IS_WEB
      ? { position: FIXED_POSITION, top: 0, left: 0, right: 0, bottom: 0 }
      : StyleSheet.absoluteFill,
    closeRow: { width: '100%', alignItems: 'flex-end' },
    close: { ...base.closeButton, opacity: Constants.IS_WEB ? 0 : 1 },
    closeGlyph: { ...base.titleIcon, fontSize: 18, color: RECEIPT_SCREEN_TEXT_COLOR },
    buttonHolder: floating
      ? {
          position: Constants.IS_WEB ? FIXED_POSITION : 'absolute',
          bottom: constants.BOTTOM_BUTTON_MARGIN,
          height: constants.BOTTOM_BUTTON_HEIGHT,
          ...(Constants.IS_WEB
            ? {
                width: Math.min(FLOATING_MAX_WIDTH, 0.96 * theme.width),
                left: 0,
                right: 0,
                marginHorizontal: 'auto',
              }
            : { left: 2 * unit, right: 2 * unit }),
        }
      : { width: '100%' },
    button: floating
      ? { borderWidth: 1, borderColor: BUTTON_TEXT_COLOR, borderRadius: 50, marginTop: 0 }
      : { borderTopWidth: 1, borderColor: BUTTON_TEXT_COLOR, marginTop: 0 },
  };
}
