import { type ReactNode } from 'react';

// The card's four glyphs of the app's icon set, drawn here: a dialog shown before any late code arrives, or while it
// cannot, still shows its icon, and the start-up script gains a few hundred bytes rather than the icon library.
const icons = {
  error: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 8v4M12 16h.01" />
    </>
  ),
  success: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="m16 9-5.5 5.5L8 12" />
    </>
  ),
  warning: <path d="m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3M12 9v4M12 17h.01" />,
  info: (
    <path d="M16 10a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 14.286V4a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2zM20 9a2 2 0 0 1 2 2v10.286a.71.71 0 0 1-1.212.502l-2.202-2.202A2 2 0 0 0 17.172 19H10a2 2 0 0 1-2-2v-1" />
  ),
};

export type ZolvicBotToastIconName = keyof typeof icons;

/** The glyph of a look of the information card, by the look's name. */
export function ZolvicBotToastIcon({ name, side }: { name: ZolvicBotToastIconName; side: string }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="var(--quil-surface)"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ width: side, height: side }}
      aria-hidden="true"
    >
      {icons[name]}
    </svg>
  );
}
