import { defineRegisteredOnly } from '@zolvic/core';

/** Registered with the other events features; nothing calls it, so it sends no request. */
export const SetFavoriteEvent = defineRegisteredOnly('SetFavoriteEvent');
