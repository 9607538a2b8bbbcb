import { Constants } from '@core/config/Constants';

export const OverlayPosition = {
  BOTTOM: 'bottom',
  BOTTOM_RAISED: 'bottomRaised',
} as const;

export type OverlayPositionValue = (typeof OverlayPosition)[keyof typeof OverlayPosition];

/** The instant-app host's offer to install the full app. */
export type AppclipBridge = Readonly<{
  /** Without a position the host places the offer itself. */
  promoteFullApp: (position?: OverlayPositionValue) => void;
  dismissFullAppPromotion: () => void;
  addListener: () => void;
  OverlayPosition: typeof OverlayPosition;
}>;

export const APP_CLIP_ONLY_MESSAGE = 'AppclipMethods can only be used in App Clips';

function refuse(): never {
  throw new Error(APP_CLIP_ONLY_MESSAGE);
}

/** Outside the instant app even reading a member fails, so a misplaced call cannot go unnoticed. */
const REFUSING_BRIDGE: AppclipBridge = Object.freeze({
  get promoteFullApp() {
    return refuse();
  },
  get dismissFullAppPromotion() {
    return refuse();
  },
  get addListener() {
    return refuse();
  },
  get OverlayPosition() {
    return refuse();
  },
});

// No instant-app host exists for this code base yet: the edition shows no promotion.
const ABSENT_HOST: AppclipBridge = Object.freeze({
  promoteFullApp: () => undefined,
  dismissFullAppPromotion: () => undefined,
  addListener: () => undefined,
  OverlayPosition,
});

export function createAppclipMethods(isAppClip: boolean, host: AppclipBridge): AppclipBridge {
  return isAppClip ? host : REFUSING_BRIDGE;
}

export const AppclipMethods = createAppclipMethods(Constants.IS_APP_CLIP, ABSENT_HOST);
