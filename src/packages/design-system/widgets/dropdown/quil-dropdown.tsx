/*
 * A listbox whose chosen value belongs to the caller, while the component itself holds only
 * whether the menu is open. Picking an item closes the menu and reports the item; the closed field
 * shows it once the caller passes it back as `value`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QuilIcon } from '../../icons';
import { QuilText } from '../text';
import styles from './quil-dropdown.module.css';

/** The look of a dropdown: closed fill and text colour; the further colours and padding are fixed. */
export interface QuilDropdownStyle {
  fillColor: string;
  textColor: string;
  borderColor?: string;
  focusedBorderColor?: string;
  itemColor?: string;
  padding?: number;
}

export interface QuilDropdownProps<T> {
  hint: string;
  value?: T | null;
  items: T[];
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  dropdownStyle: QuilDropdownStyle;
}

/** A choice field over a list of items; it shows the hint until the chosen item is one of them. */
export function QuilDropdown<T>({
  hint,
  value,
  items,
  itemLabel,
  onChanged,
  dropdownStyle,
}: QuilDropdownProps<T>): ReactNode {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // `includes` compares objects by identity, so an equal copy of a listed item still shows the
  // hint. Only null and undefined mean no choice; a listed 0 is a valid one.
  const chosen = value !== undefined && value !== null && items.includes(value) ? value : null;

  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmounting.
    if (!open) return;
    const close = (event: PointerEvent) => {
      // The closed field lies inside the root, so a press on it is left to its own click. If the
      // press closed the menu here, the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div ref={root} className={styles.root}>
      <button
        type="button"
        className={styles.closed}
        aria-haspopup="listbox"
        aria-expanded={open}
        style={{ background: dropdownStyle.fillColor }}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.label}>
          <QuilText
            data={chosen !== null ? itemLabel(chosen) : hint}
            autoSize
            maxLines={1}
            style={{ fontSize: 20, color: dropdownStyle.textColor }}
          />
        </span>
        <QuilIcon icon="arrowDropDown" size={30} color={dropdownStyle.textColor} />
      </button>
      {open && (
        <ul className={styles.menu} role="listbox">
          {items.map((item, index) => (
            <li
              key={index}
              role="option"
              aria-selected={item === chosen}
              className={styles.item}
              onClick={() => {
                // Closing comes first, so the menu closes even if `onChanged` throws. Picking the
                // item already chosen reports it again.
                setOpen(false);
                onChanged(item);
              }}
            >
              <QuilText
                data={itemLabel(item)}
                autoSize
                style={{ fontSize: 16, color: 'var(--quil-primary-dark)' }}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
