/** The shared-element tag of the welcome image. */
export const ZOOM_IMAGE_TAG = 'zoom-image';
