/*
 * Turns the list of event options into tiles and hands the tapped option back to the parent, which
 * decides what it does. The message for a disabled option hangs on the component function itself,
 * so a caller can show it without another import.
 */
import { type ReactNode } from 'react';
import { QuilSnackBar } from '@zolvic/quil';
import { SquareTileButton } from '@app/widgets';
import { DISABLED_OPTION_MESSAGE, DISABLED_OPTION_MS, type EventOption } from '../event-option';
import styles from './event-options.module.css';

/**
 * Tiles keep the order of the list.
 */
export interface EventOptionsWidgetProps {
  options: readonly EventOption[];
  onTap: (option: EventOption) => void;
}

/** The event's option tiles, three to a row. */
export function EventOptionsWidget({ options, onTap }: EventOptionsWidgetProps): ReactNode {
  // The title is the React key, so titles must be unique within one list.
  return (
    <div className={styles.panel} data-testid="event-options">
      {options.map((option) => (
        <SquareTileButton
          key={option.title}
          title={option.title}
          icon={option.icon}
          enabled={option.enabled}
          smallText={option.smallText}
          disabledText={DISABLED_OPTION_MESSAGE}
          onTap={() => onTap(option)}
        />
      ))}
    </div>
  );
}

/** The message of a disabled tile, for 2 s. */
EventOptionsWidget.showSnackbar = (): void => QuilSnackBar.show(DISABLED_OPTION_MESSAGE, DISABLED_OPTION_MS);
