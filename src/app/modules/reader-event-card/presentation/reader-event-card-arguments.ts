import { type DecodeCardResponse } from '@zolvic/reader';
import { type AppRouteArgs, type RouteNames } from '@app/shared/routes';

/** The card reader page's argument (its "args" route argument), set by the page that opens it. */
export class ReaderEventCardArguments {
  readonly onRead: (response: DecodeCardResponse) => Promise<void>;
  /** Kept for the openers; the reader reads neither this nor `readFlag`. */
  readonly readMessage: string;
  readonly readFlag: boolean;
  readonly showSelectVirtual: boolean;
  /** The arguments of "/user_virtual_cards" when the reader offers a virtual card instead. */
  readonly selectVirtualArgs: AppRouteArgs[typeof RouteNames.userVirtualCards] | undefined;

  constructor(fields: {
    onRead: (response: DecodeCardResponse) => Promise<void>;
    readMessage: string;
    readFlag: boolean;
    showSelectVirtual: boolean;
    selectVirtualArgs?: AppRouteArgs[typeof RouteNames.userVirtualCards];
  }) {
    this.onRead = fields.onRead;
    this.readMessage = fields.readMessage;
    this.readFlag = fields.readFlag;
    this.showSelectVirtual = fields.showSelectVirtual;
    this.selectVirtualArgs = fields.selectVirtualArgs;
  }
}
