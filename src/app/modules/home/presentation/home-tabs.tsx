import type { ReactNode } from 'react';
import { QuilIcons } from '@zolvic/quil';
import { ActiveEventsPage } from '@app/modules/events/active-events/presentation/active-events.page';
import { NotificationsPage } from '@app/modules/notifications';
import { ProfilePage } from '@app/modules/profile';

export interface HomeTab {
  title: string;
  /** A `QuilIcons` code point. */
  icon: number;
}

/** The tabs of the home page, by index. */
export const homeTabs: readonly HomeTab[] = [
  { title: 'Eventos', icon: QuilIcons.events },
  { title: 'Notificações', icon: QuilIcons.notifications },
  { title: 'Perfil', icon: QuilIcons.profile },
];

/** The page each tab shows, by tab index, created with no arguments each time its tab is chosen. */
export const homeTabPages: Readonly<Partial<Record<number, () => ReactNode>>> = {
  0: () => <ActiveEventsPage />,
  1: () => <NotificationsPage />,
  2: () => <ProfilePage />,
};
