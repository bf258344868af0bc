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

const notTyped = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element takes typed text, so that its focus holds the on-screen keyboard open. */
export function isTypingTarget(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !notTyped.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

function typingFocused(): boolean {
  return isTypingTarget(document.activeElement);
}

// The tallest window seen at the current width: a keyboard that resizes the layout shows as a drop below it.
let tallest = { width: 0, height: 0 };

function layoutShrunkByKeyboard(): boolean {
  if (tallest.width !== window.innerWidth) tallest = { width: window.innerWidth, height: 0 };
  tallest.height = Math.max(tallest.height, window.innerHeight);
  return tallest.height - window.innerHeight > KEYBOARD_MIN_PX && typingFocused();
}

/** Whether the on-screen keyboard is shown, over the layout (a browser) or shrinking it (an app shell). */
export function useKeyboardVisible(): boolean {
  const inset = useKeyboardInset();
  const [resized, setResized] = useState(false);
  useEffect(() => {
    const measure = () => setResized(layoutShrunkByKeyboard());
    measure();
    window.addEventListener('resize', measure);
    document.addEventListener('focusin', measure);
    return () => {
      window.removeEventListener('resize', measure);
      document.removeEventListener('focusin', measure);
    };
  }, []);
  return inset > 0 || resized;
}
