import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { QuilIcon } from '../../icons';
import { tabStopAfter } from '../../utils';
import { QuilText } from '../text';
import { quilHitArea } from '../buttons/quil-hit-area';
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

/** The option a key moves to from `index`, or null when the key moves nothing. */
function movedTo(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return Math.min(index + 1, count - 1);
    case 'ArrowUp':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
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
  // The option that holds the focus while the menu is open.
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLButtonElement>(null);
  const options = useRef<(HTMLLIElement | null)[]>([]);
  const listId = useId();
  const chosen = value !== undefined && value !== null && items.includes(value) ? value : null;

  const openAt = (index: number) => {
    setActive(Math.min(Math.max(index, 0), items.length - 1));
    setOpen(true);
  };
  const chosenIndex = chosen !== null ? items.indexOf(chosen) : null;
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) field.current?.focus();
  };
  const choose = (item: T) => {
    close(true);
    onChanged(item);
  };

  useEffect(() => {
    if (open) options.current[active]?.focus();
  }, [open, active]);

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // Escape is the dropdown's own while its menu is open: nothing around it also takes it.
  const closeOnEscape = (event: KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
    close(true);
  };

  const onFieldKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (open) {
      if (event.key === 'Escape') closeOnEscape(event);
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    openAt(chosenIndex ?? (event.key === 'ArrowDown' ? 0 : items.length - 1));
  };

  const onOptionKey = (event: KeyboardEvent<HTMLLIElement>, index: number, item: T) => {
    const next = movedTo(event.key, index, items.length);
    if (next !== null) {
      event.preventDefault();
      setActive(next);
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Without this the same key would also reach the field, focused by then, and open the menu again.
      event.preventDefault();
      choose(item);
    } else if (event.key === 'Escape') {
      closeOnEscape(event);
    } else if (event.key === 'Tab') {
      // The list goes as the key is handled, so the focus is placed here: the field before, the next control after.
      event.preventDefault();
      const next = event.shiftKey || !root.current ? undefined : tabStopAfter(root.current);
      close(next === undefined);
      next?.focus();
    }
  };

  return (
    <div
      ref={root}
      className={styles.root}
      onBlur={(event) => {
        if (open && !root.current?.contains(event.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      <button
        ref={field}
        type="button"
        className={`${styles.closed} ${quilHitArea}`}
        // The hint names the field also once an item is chosen: the name is the label, then the value.
        aria-label={chosen !== null ? `${hint}, ${itemLabel(chosen)}` : hint}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        style={{ background: dropdownStyle.fillColor }}
        onClick={() => (open ? close(false) : openAt(chosenIndex ?? 0))}
        onKeyDown={onFieldKey}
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
        <ul id={listId} className={styles.menu} role="listbox" aria-label={hint}>
          {items.map((item, index) => (
            <li
              key={index}
              ref={(element) => {
                options.current[index] = element;
              }}
              role="option"
              tabIndex={-1}
              aria-selected={item === chosen}
              className={styles.item}
              onClick={() => choose(item)}
              onKeyDown={(event) => onOptionKey(event, index, item)}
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
