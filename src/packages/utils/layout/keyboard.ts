import { useEffect, useState } from 'react';

// The on-screen keyboard takes at least this much of the window's height.
const KEYBOARD_MIN_PX = 150;

/** The height the on-screen keyboard covers at the bottom of the window, 0 while it is hidden. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => {
      // A pinch zoom shrinks the visual viewport too; only the keyboard shrinks it at scale 1.
      const covered = window.innerHeight - viewport.height * (viewport.scale || 1);
      setInset(covered > KEYBOARD_MIN_PX ? covered : 0);
    };
    // A view shown while the keyboard is already open must see it at once, not at its next resize.
    measure();
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return inset;
}

/** Whether the on-screen keyboard is shown. */
export function useKeyboardVisible(): boolean {
  return useKeyboardInset() > 0;
}
