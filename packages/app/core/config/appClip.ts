/** True only in the instant-app edition; this build is the full app. */
export const IS_APP_CLIP: boolean = false;
