import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { BUTTON_TEXT_COLOR, RECEIPT_SCREEN_TEXT_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { FIXED_POSITION } from '@shell/theme/webStyles';

const FLOATING_MAX_WIDTH = 400;

export const tipReceiptStyles = themedStyles((theme) => {
  const constants = StyleHelper.getStyleConstants(theme);
  const base = StyleHelper.getBaseStyle(theme);
  const unit = theme.marginUnit;
  const floating = Constants.USE_IPHONEX_BUTTON;
  return StyleSheet.create({
    root: { flex: 1 },
    gradient: Constants.IS_WEB
      ? { position: FIXED_POSITION, top: 0, left: 0, right: 0, bottom: 0 }
      : StyleSheet.absoluteFill,
    scrollContent: { flexGrow: 1, paddingTop: statusBarHeight() },
    main: { flexGrow: 1, alignItems: 'center', paddingBottom: constants.BOTTOM_BUTTON_EXTRA_SPACE },
    closeRow: { width: '100%', alignItems: 'flex-end' },
    close: { ...base.closeButton, opacity: Constants.IS_WEB ? 0 : 1 },
    closeGlyph: { ...base.titleIcon, fontSize: 18, color: RECEIPT_SCREEN_TEXT_COLOR },
    logo: {
      ...base.titleIcon,
      fontSize: 80,
      color: RECEIPT_SCREEN_TEXT_COLOR,
      marginTop: 4 * unit,
    },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 28,
      color: RECEIPT_SCREEN_TEXT_COLOR,
      textAlign: 'center',
      marginTop: 4 * unit,
      marginHorizontal: 4 * unit,
    },
    appreciation: {
      ...getNunitoFont('regular'),
      fontSize: 20,
      color: RECEIPT_SCREEN_TEXT_COLOR,
      textAlign: 'center',
      marginTop: 18,
      marginHorizontal: 4 * unit,
    },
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
  });
});
