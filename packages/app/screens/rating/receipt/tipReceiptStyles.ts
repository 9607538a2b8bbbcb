/*
 * Builds the thank-you page's style sheet from a theme, laying the page's own entries over the
 * common gradient page frame. Entries the screen uses but that are not written here, such as
 * `gradient` and `closeRow`, come from that frame.
 */
import { StyleSheet } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { RECEIPT_SCREEN_TEXT_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { gradientPageFrame } from '@components/GradientPage/gradientPageFrame';

export const tipReceiptStyles = themedStyles((theme) => {
  const constants = StyleHelper.getStyleConstants(theme);
  const base = StyleHelper.getBaseStyle(theme);
  const unit = theme.marginUnit;
  // The frame is spread first so that an entry of the same name below replaces it whole.
  // `flexGrow` on the content and on `main` stretches a short page to full height, which pushes
  // the button to the bottom, while a long page can still scroll.
  return StyleSheet.create({
    ...gradientPageFrame(theme),
    root: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingTop: statusBarHeight() },
    main: { flexGrow: 1, alignItems: 'center', paddingBottom: constants.BOTTOM_BUTTON_EXTRA_SPACE },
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
  });
});
