import { NotificationsController } from '../presentation/notifications.controller';
import { NotificationsStore } from '../presentation/notifications.store';
import { notificationsCode } from './notifications.dependency-injections';

/** What the notifications registrations build; the pages import this module, so it comes in their chunk. */
notificationsCode.provide({ NotificationsController, NotificationsStore });
