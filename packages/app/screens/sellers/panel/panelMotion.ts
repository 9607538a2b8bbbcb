/** The panel's feel per platform and edition. */
export interface PanelMotion {
  readonly friction: number;
  /** Distance a drag travels before the panel moves; undefined keeps the panel's own default. */
  readonly minimumDragDistance: number | undefined;
  readonly backdropOpacity: number;
}

export function panelMotion(edition: {
  readonly isIOS: boolean;
  readonly isWeb: boolean;
  readonly isAppClip: boolean;
}): PanelMotion {
  return {
    friction: edition.isIOS ? 0.9999 : 0.7999,
    minimumDragDistance: edition.isIOS ? undefined : 5,
    backdropOpacity: edition.isWeb || edition.isAppClip ? 0 : 0.25,
  };
}
