/** The name of the full-screen image entry: a non-opaque page over the welcome page. */
export const FULL_SCREEN_IMAGE_ROUTE = '/event_onboarding/full_screen_image';
/** The shared-element tag of the welcome image. */
export const ZOOM_IMAGE_TAG = 'zoom-image';
