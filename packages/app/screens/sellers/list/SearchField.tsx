/*
 * Draws the seller search field with its clear and search buttons and a status line. Typing,
 * focus, blur and submit go to one search controller, and the text shown is read back from the
 * store. A keyboard companion follows the screen's focus and ends the editing when the keyboard
 * hides. The placeholder, the disabled state, the search button and the status line are derived
 * from the store's search state, the loading flag and the platform.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { ActivityModule } from '@core/facades/ActivityModule';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { SELLER_SEARCH_STRINGS } from '@localisation/strings/SELLER_SEARCH_STRINGS';
import {
  PINK_COLOR,
  GREY_SPINNER_COLOR,
  SEARCH_FIELD_BACKGROUND,
  SEARCH_HINT_COLOR,
  SEARCH_NO_RESULTS_COLOR,
} from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { searchFieldDisplay } from './searchFieldDisplay';
import { SEARCH_FOCUS_RING } from './searchFocusRing';
import { SearchFieldKeyboard } from './SearchFieldKeyboard';
import { type SellerListStore } from './SellerListStore';
import { SellerSearchController } from './SellerSearchController';
import { useSellersServices } from '../SellersServices';

type Props = Readonly<{
  store: SellerListStore;
  showPanel?: () => void;
  /** True while the seller previews are not loaded. */
  loading: boolean;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 50,
      paddingHorizontal: 12,
      ...(Constants.IS_ANDROID ? {} : { height: 34 * theme.fontScale }),
      backgroundColor: theme.isDark ? theme.extraElevatedBackground : SEARCH_FIELD_BACKGROUND,
    },
    input: {
      flex: 1,
      ...getNunitoFont('regular'),
      fontSize: 14,
      color: theme.primaryLabel,
      paddingVertical: 0,
      marginLeft: 6,
      height: '100%',
    },
    buttonTitle: { ...getNunitoFont('semi-bold'), fontSize: 18, color: PINK_COLOR },
    trailing: { marginLeft: 10 },
    status: { ...getNunitoFont('regular'), fontSize: 14, textAlign: 'center', marginTop: 10 },
    hint: { color: SEARCH_HINT_COLOR },
    noResults: { color: theme.isDark ? theme.secondaryLabel : SEARCH_NO_RESULTS_COLOR },
    spinner: { marginTop: 10 },
  }),
);

/** The seller search: a field that searches on submit, with a status line below it. */
export const SearchField = observer(function SearchField({ store, showPanel, loading }: Props) {
  // The state initialiser runs once per mount, so the strings are looked up a single time.
  const [strings] = useState(() => LocalizedStrings.get(SELLER_SEARCH_STRINGS));
  const input = useRef<TextInput>(null);
  // The keyboard companion below is created once and would otherwise keep the first render's
  // loading value. The ref is refreshed on each render, so its callback reads the current one.
  const loadingNow = useRef(loading);
  loadingNow.current = loading;
  const { sellerPreviews } = useSellersServices();
  // One controller lives as long as the field and keeps the store and showPanel of the first
  // render, so a caller must pass a showPanel that stays valid.
  const [search] = useState(
    () => new SellerSearchController(store, sellerPreviews, Keyboard, showPanel),
  );
  // Created after the controller because it hands over the controller's blur handler. The input is
  // reached through its ref at the time of the call, as the ref is still null during the first
  // render.
  const [keyboard] = useState(
    () =>
      new SearchFieldKeyboard(Keyboard, ActivityModule, {
        loading: () => loadingNow.current,
        blur: () => input.current?.blur(),
        onBlur: search.onSearchBlur,
      }),
  );
  const focused = useIsFocused();
  // Follows the screen's focus: another screen on top does not unmount this one, so the unmount
  // effect alone would not release the keyboard mode.
  useEffect(() => {
    keyboard.setFocused(focused);
  }, [keyboard, focused]);
  // Covers the field going away while its screen is still focused. Stopping a second time does
  // nothing, so it may follow a loss of focus.
  useEffect(() => () => keyboard.stop(), [keyboard]);

  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const display = searchFieldDisplay(store.searchState, loading, Constants.IS_WEB);
  // A missing search text becomes '', which keeps the input controlled and hides the clear button.
  const text = store.searchText ?? '';

  // Shared by the return key and the search button. The field gives up its focus before the search
  // is submitted, and the search is not awaited.
  const submit = () => {
    input.current?.blur();
    void search.onSearchSubmit();
  };
  // Only the focus ring depends on this flag; the search itself learns of focus through the
  // controller.
  const [hasFocus, setHasFocus] = useState(false);
  // Empties the text first and then reports the end of editing, so the controller handles the blur
  // with the text already cleared.
  const clear = () => {
    search.onChangeText('');
    search.onSearchBlur();
  };

  return (
    <View>
      <View style={[styles.box, hasFocus && SEARCH_FOCUS_RING.focused]} testID="sellerSearchBox">
        <Ionicons name="search" size={16} color={SEARCH_HINT_COLOR} />
        <TextInput
          ref={input}
          style={[styles.input, SEARCH_FOCUS_RING.input]}
          value={text}
          placeholder={strings[display.placeholder]}
          placeholderTextColor={SEARCH_HINT_COLOR}
          editable={!display.disabled}
          aria-disabled={display.disabled}
          accessibilityLabel={strings.searchPlaceholder}
          onChangeText={search.onChangeText}
          onFocus={() => {
            setHasFocus(true);
            search.onSearchFocus();
          }}
          onEndEditing={search.onSearchBlur}
          onBlur={() => {
            setHasFocus(false);
            // On the other platforms onEndEditing above reports the end of editing, so calling
            // this there as well would report the same blur twice.
            if (Constants.IS_WEB) search.onSearchBlur();
          }}
          onSubmitEditing={submit}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={PINK_COLOR}
          cursorColor={PINK_COLOR}
          testID="sellerSearchField"
        />
        {text !== '' && !display.disabled && (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={strings.clear}
            testID="sellerSearchClear"
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={SEARCH_HINT_COLOR} />
          </Pressable>
        )}
        {display.showButtonTitle && (
          <Pressable
            style={styles.trailing}
            onPress={submit}
            accessibilityRole="button"
            testID="sellerSearchButton"
          >
            <Text style={styles.buttonTitle}>{strings.searchButton}</Text>
          </Pressable>
        )}
      </View>
      {display.statusLine === 'spinner' && (
        <ActivityIndicator size="small" color={GREY_SPINNER_COLOR} style={styles.spinner} />
      )}
      {display.statusLine === 'searchHint' && (
        <Text style={[styles.status, styles.hint]}>{strings.searchHint}</Text>
      )}
      {display.statusLine === 'noResults' && (
        <Text style={[styles.status, styles.noResults]}>{strings.noResults}</Text>
      )}
    </View>
  );
});
