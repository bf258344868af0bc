/*
 * Shows one notification as a dated row, handing its date text, title and message to DatedRow as
 * they are.
 */
import { type ReactNode } from 'react';
import { DatedRow } from '@app/widgets';
import { type NotificationData } from '../../features/get-all-notifications';

export function NotificationItemComponent({ notification }: { notification: NotificationData }): ReactNode {
  return (
    <DatedRow createdAt={notification.createdAt} title={notification.title} text={notification.message} />
  );
}
