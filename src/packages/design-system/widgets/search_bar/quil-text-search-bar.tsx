/*
 * Shows each keystroke at once but reports the text only after a pause. Every change stores the
 * text in a ref and in state and restarts a single timer; when that fires, the text goes to
 * `onFilter` and the clear button catches up with it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QuilIcon, QuilIcons } from '../../icons';
import { quilHitArea } from '../buttons/quil-hit-area';
import styles from './quil-text-search-bar.module.css';

export const SEARCH_DEBOUNCE_MS = 500;

export interface QuilTextSearchBarProps {
  height?: number;
  hint: string;
  /** Called once with the final text, 500 ms after the last change of a burst. */
  onFilter: (text: string) => void;
  showClear?: boolean;
}

export function QuilTextSearchBar({
  height = 56,
  hint,
  onFilter,
  showClear = false,
}: QuilTextSearchBarProps): ReactNode {
  const [text, setText] = useState('');
  // The clear button follows the text as it was at the last debounce or clearing.
  const [shownText, setShownText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, so that the timer reads the text and callback current when it fires, not those of the
  // render that started it.
  const latest = useRef({ text: '', onFilter });
  useEffect(() => {
    latest.current.onFilter = onFilter;
  }, [onFilter]);

  useEffect(
    () => () => {
      // A change still waiting at unmount is dropped and never reported.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const _filterData = () => {
    timer.current = null;
    setShownText(latest.current.text);
    latest.current.onFilter(latest.current.text);
  };

  const _onFilterTextChanged = (next: string) => {
    latest.current.text = next;
    setText(next);
    // Changes at 0, 300 and 600 ms give one report, at 1100 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(_filterData, SEARCH_DEBOUNCE_MS);
  };

  return (
    <div className={styles.surface}>
      <div className={styles.box} style={{ height }}>
        <QuilIcon icon={QuilIcons.search} color="var(--quil-primary)" />
        <input
          className={styles.input}
          type="text"
          inputMode="text"
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(event) => _onFilterTextChanged(event.target.value)}
          onSelect={() => _onFilterTextChanged(latest.current.text)}
        />
        {showClear && shownText !== '' && (
          <button
            type="button"
            className={`${styles.clear} ${quilHitArea}`}
            aria-label="Limpar"
            onClick={() => {
              // Hides the button at once; the emptied text is still reported after the usual wait.
              setShownText('');
              _onFilterTextChanged('');
            }}
          >
            <QuilIcon icon={QuilIcons.clear} color="var(--quil-primary)" />
          </button>
        )}
      </div>
    </div>
  );
}
