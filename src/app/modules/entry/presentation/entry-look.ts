import { fontFamily } from '@zolvic/utils';

/** The picture the entry page is drawn over. */
export const ENTRY_PICTURE = '/images/onboarding.png';

// The page's texts are drawn at 800 and 700, both served by the bundled 700 face.
const ENTRY_FONT = `700 16px ${fontFamily}`;

/**
 * Fetches the entry page's picture and font face ahead of the page, so that once the start knows it leads there
 * they arrive with the page's code rather than after the page is drawn.
 */
export function preloadEntryLook(): void {
  new Image().src = ENTRY_PICTURE;
  if ('fonts' in document)
    void document.fonts.load(ENTRY_FONT, 'Explore o Universo de Eventos!').catch(() => undefined);
}
