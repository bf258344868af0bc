import { PaginationMapper } from '@zolvic/core';
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

/** One notification as a row shows it; "id" and "read_at" are checked, not kept. */
export interface NotificationData {
  title: string;
  message: string;
  /** "dd/MM/yyyy HH:mm", as the back end sent it. */
  createdAt: string;
}

export interface GetAllNotificationsResponse {
  data: NotificationData[];
}

export class NotificationDataMapperError extends defineMapperError(
  'NotificationDataMapperError',
  '[0x5003]',
) {}
export class GetAllNotificationsResponseMapperError extends defineMapperError(
  'GetAllNotificationsResponseMapperError',
  '[0x5004]',
) {}

export const NotificationDataMapper = {
  fromJson(json: JsonMap): NotificationData {
    return runMapper(
      NotificationDataMapperError,
      () => {
        JsonRead.text(json, 'id');
        JsonRead.optionalText(json, 'read_at');
        return {
          title: JsonRead.text(json, 'title'),
          message: JsonRead.text(json, 'message'),
          createdAt: JsonRead.text(json, 'created_at'),
        };
      },
      'wrapAll',
    );
  },
};

// An item's or the page envelope's error passes through unchanged.
export const GetAllNotificationsResponseMapper = {
  fromJson(data: JsonMap): GetAllNotificationsResponse {
    return runMapper(
      GetAllNotificationsResponseMapperError,
      () => {
        const notifications = JsonRead.object(data, 'notifications');
        PaginationMapper.fromMap(notifications);
        return { data: JsonRead.objectList(notifications, 'data').map(NotificationDataMapper.fromJson) };
      },
      'passAppErrors',
    );
  },
};
