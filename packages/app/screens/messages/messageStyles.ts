/*
 * Builds the message screen's styles from the current theme, combining the app's shared header
 * styles with the screen's own spacing and colours. Distances are multiples of the theme's margin
 * unit, so they follow the theme.
 */
import { StyleSheet } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';

/**
 * Spread order matters in these entries: shared styles come first, so the keys written after them
 * win, as the header's background colour does over the one in upperView, if it has one.
 */
export const messageStyles = themedStyles((theme) => {
  const base = StyleHelper.getBaseStyle(theme);
  return StyleSheet.create({
    root: {
      ...StyleHelper.limitPageContainer(theme),
      flex: 1,
      paddingTop: statusBarHeight(),
      backgroundColor: theme.pageBackground,
    },
    header: { ...base.upperView, backgroundColor: theme.primaryBackground },
    titleButton: base.titleButton,
    titleIcon: { ...base.titleIcon, color: theme.primaryLabel },
    titleTextView: base.titleTextView,
    title: { ...base.titleTextWithIcon, color: theme.primaryLabel },
    thankYou: {
      ...getNunitoFont('regular'),
      fontSize: 14,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginTop: 2 * theme.marginUnit,
      marginHorizontal: 2 * theme.marginUnit,
    },
    list: { flex: 1 },
    listContent: { paddingBottom: 2 * theme.marginUnit },
    spinner: { marginTop: 2 * theme.marginUnit },
    spinnerColor: { color: MAIN_BLUE_COLOR },
  });
});
