/*
 * Connects one `ModalHost` to the app's modal slot, back button and page scroll lock, and draws
 * whatever renderer the host holds. A `Modal` fills `ModalStore`, the host reacts by running the
 * slides built here and swapping its `current`, and the observer component redraws. The shared
 * `offset` links the two sides: the slides animate it and the container's transform reads it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { themedStyles } from '@shell/theme/themedStyles';
import { FIXED_POSITION } from '@shell/theme/webStyles';
import { hardwareBackButton } from '@shell/backButton/hardwareBackButton';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DIMMED_OVERLAY_Z_INDEX, MODAL_SLIDE_MS, type ModalRenderer } from './ModalData';
import { ModalFocusTrap } from './ModalFocusTrap';
import { ModalHost } from './ModalHost';
import { ModalStore } from './ModalStore';
import { pageScrollLock } from './pageScrollLock';
import { DIMMED_OVERLAY_COLOR, SHADOW_COLOR } from '@shell/theme/colors';

/**
 * Caps the card, which is otherwise 73 % of the full width: a width of 390 gives about 285, and
 * from about 685 upwards the web card stays at 500.
 */
const WEB_CONTENT_MAX_WIDTH = 500;

/**
 * Builds an operation for the host to call later. The target is a function, so each slide reads
 * the height current at its start, even if the window has changed since the host was built.
 */
const slide = (offset: Animated.Value, toValue: () => number) => () =>
  new Promise<void>((resolve) => {
    // The callback of `start` also runs when an animation is interrupted, so the promise resolves
    // either way and the host's pass is not left waiting.
    Animated.timing(offset, {
      toValue: toValue(),
      duration: MODAL_SLIDE_MS,
      useNativeDriver: Constants.IS_NATIVE,
    }).start(() => resolve());
  });

function buildHost(): { host: ModalHost; offset: Animated.Value } {
  // The first slide-in starts from below the screen as it was when the host was built.
  const offset = new Animated.Value(ThemeStore.theme.height);
  // Offset 0 is the resting place and the theme's height is just below the screen. A slide-out
  // leaves the offset down there, so the next slide-in needs no reset.
  const host = new ModalHost({
    slot: ModalStore,
    slideIn: slide(offset, () => 0),
    slideOut: slide(offset, () => ThemeStore.theme.height),
    backButton: hardwareBackButton,
    pageScroll: pageScrollLock,
  });
  return { host, offset };
}

/**
 * `dim` and `outer` share a z-index, so the one drawn later, `outer`, lies on top and gets the
 * presses. The top margin of `inner` is at least 25: without a status bar height it is 25, with
 * one of 48 it is 48.
 */
const styleSheet = themedStyles((theme) => {
  const contentWidth = 0.73 * theme.fullWidth;
  return StyleSheet.create({
    window: {
      position: Constants.IS_WEB ? FIXED_POSITION : 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      ...(Constants.IS_WEB ? { overflow: 'hidden' as const } : {}),
    },
    dim: {
      ...StyleSheet.absoluteFill,
      backgroundColor: DIMMED_OVERLAY_COLOR,
      opacity: 0.66,
      zIndex: DIMMED_OVERLAY_Z_INDEX,
    },
    outer: { ...StyleSheet.absoluteFill, zIndex: DIMMED_OVERLAY_Z_INDEX },
    container: {
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      ...(Constants.IS_IOS
        ? {
            shadowColor: SHADOW_COLOR,
            shadowOffset: { width: 0, height: 2 },
            shadowRadius: 10,
            shadowOpacity: 1,
          }
        : {}),
    },
    inner: {
      paddingTop: 15,
      paddingHorizontal: 15,
      paddingBottom: 40,
      marginTop: Math.max(25, StatusBar.currentHeight ?? 0),
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {
      width: Constants.IS_WEB ? Math.min(WEB_CONTENT_MAX_WIDTH, contentWidth) : contentWidth,
      height: 0.46 * theme.fullHeight,
      backgroundColor: theme.elevatedBackground,
      borderRadius: 8,
      elevation: 5,
    },
    // Applied after the modal's own style: a card sized by the window (the entry-ticket card is
    // 94 % of it) stays within the page column on a desktop window.
    bound: { maxWidth: StyleHelper.pageContainerWidth(theme) },
  });
});

/**
 * A press on the card must not count as one outside it: the inner `Pressable` claims it before the
 * outer one can, and nothing follows.
 */
const ignorePress = () => undefined;

// Each modal gets a trap of its own, so focus moves into the new one when one replaces another.
const trapKeys = new WeakMap<ModalRenderer, number>();
let nextTrapKey = 0;
/**
 * The same renderer keeps its key across redraws, so new options or content do not remount the
 * trap and disturb the focus. If A gets 1 and B gets 2, A shown again is still 1. The weak map
 * does not keep the renderers of unmounted modals alive.
 */
function trapKeyOf(render: ModalRenderer): number {
  let key = trapKeys.get(render);
  if (key === undefined) {
    nextTrapKey += 1;
    key = nextTrapKey;
    trapKeys.set(render, key);
  }
  return key;
}

/**
 * Draws the app's single modal slot above every screen, over a dimmed backdrop, sliding the
 * modals in from below. Mounted once, after the router.
 */
export const GlobalModal = observer(function GlobalModal() {
  // `buildHost` is passed uncalled, so React runs it once and the host and its offset last as long
  // as the component.
  const [{ host, offset }] = useState(buildHost);
  // `start` returns its own stop operation, which thus becomes the cleanup: unmounting ends the
  // reaction, drops the back handler and unlocks the page.
  useEffect(() => host.start(), [host]);

  // Reading the host's observables here is what makes the component redraw. During a slide-out
  // `current` is still the old modal although the slot has moved on, so it stays drawn until it is
  // off the screen; at null no layer is left to catch presses.
  const render = host.current;
  if (!render) return null;
  const data = host.data;
  const styles = styleSheet(ThemeStore.theme);
  return (
    <View style={styles.window}>
      <View style={styles.dim} />
      <Pressable
        style={styles.outer}
        testID="globalModal"
        accessible={false}
        onPress={() => host.pressOutside()}
      >
        <Animated.View
          style={[
            styles.container,
            { transform: [{ translateY: offset }] },
            data.customStyleContainer,
          ]}
        >
          <Pressable
            style={styles.inner}
            testID="innerModal"
            accessible={false}
            onPress={ignorePress}
          >
            <ModalFocusTrap
              key={trapKeyOf(render)}
              offset={offset}
              onEscape={() => host.pressOutside()}
            >
              <View
                style={[styles.content, data.customStyle, styles.bound]}
                accessibilityViewIsModal
              >
                {render()}
              </View>
            </ModalFocusTrap>
          </Pressable>
        </Animated.View>
      </Pressable>
    </View>
  );
});
