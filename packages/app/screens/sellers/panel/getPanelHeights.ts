/** What the panel heights read of the theme and the device. */
export interface PanelGeometry<T> {
  readonly tabBarHeight: (theme: T) => number;
  readonly statusBarHeight: () => number;
  /** The web and the instant-app editions keep the panel fully up. */
  readonly fixedAtTop: boolean;
}

export interface PanelHeights {
  readonly maxHeight: number;
  readonly minHeight: number;
}

/** Space left between the raised panel and the status bar. */
const TOP_GAP = 8;

/** The panel's two heights for a tab page and a status bar. */
export function panelHeightsFor(
  tabPageHeight: number,
  statusBarHeight: number,
  fixedAtTop: boolean,
): PanelHeights {
  const maxHeight = tabPageHeight - statusBarHeight - TOP_GAP;
  return { maxHeight, minHeight: fixedAtTop ? maxHeight : Math.round(tabPageHeight / 2) };
}

/**
 * `getPanelHeights`: the heights for a theme, worked out again only when it is given another
 * theme object than on its last call.
 */
export function createGetPanelHeights<T extends { readonly height: number }>(
  geometry: PanelGeometry<T>,
): (theme: T) => PanelHeights {
  let last: { theme: T; heights: PanelHeights } | null = null;
  return (theme) => {
    if (last?.theme !== theme) {
      last = {
        theme,
        heights: panelHeightsFor(
          theme.height - geometry.tabBarHeight(theme),
          geometry.statusBarHeight(),
          geometry.fixedAtTop,
        ),
      };
    }
    return last.heights;
  };
}
