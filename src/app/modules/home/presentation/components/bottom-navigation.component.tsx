/*
 * Draws the home tab bar from the homeTabs list. The bar keeps no selection of its own: the caller
 * passes the current index, and a tap reports the tapped index through onTap, so the highlight
 * moves when the caller passes a new index back.
 */
import type { ReactNode } from 'react';
import { QuilIcon, QuilText, quilColors } from '@zolvic/quil';
import { homeTabs } from '../home-tabs';
import styles from './bottom-navigation.module.css';

/**
 * Icon and title both take their colour from here, so the two cannot differ within a tab.
 */
const colourOf = (selected: boolean) => (selected ? quilColors.primary : quilColors.disabled);

export function BottomNavigationIconComponent({
  icon,
  selected,
}: {
  icon: number;
  selected: boolean;
}): ReactNode {
  return <QuilIcon icon={icon} size={24} color={colourOf(selected)} />;
}

export function BottomNavigationTitleComponent({
  title,
  selected,
}: {
  title: string;
  selected: boolean;
}): ReactNode {
  return (
    <QuilText
      className={styles.title}
      data={title}
      autoSize
      maxLines={1}
      style={{ fontSize: 12, fontWeight: 500, color: colourOf(selected) }}
    />
  );
}

export interface BottomNavigationComponentProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The home page's tab bar: one item per tab, the current one in the primary colour. */
export function BottomNavigationComponent({
  currentIndex,
  onTap,
}: BottomNavigationComponentProps): ReactNode {
  return (
    <nav className={styles.bar} role="tablist">
      {homeTabs.map((tab, index) => {
        // With currentIndex 2 the third tab, "Perfil", is selected and the other two are drawn in
        // the disabled colour.
        const selected = index === currentIndex;
        // The title serves as React key and as accessible name, so titles in homeTabs must be
        // unique. Tapping the current tab calls onTap as well.
        return (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={tab.title}
            className={styles.item}
            onClick={() => onTap(index)}
          >
            <span className={styles.face}>
              <BottomNavigationIconComponent icon={tab.icon} selected={selected} />
              <BottomNavigationTitleComponent title={tab.title} selected={selected} />
            </span>
          </button>
        );
      })}
    </nav>
  );
}
