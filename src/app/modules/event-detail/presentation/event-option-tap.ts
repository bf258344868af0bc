import { type DecodeCardResponse } from '@zolvic/reader';
import { CpfGate } from '@app/modules/add-cpf';
import { ReaderEventCardArguments } from '@app/modules/reader-event-card';
import { RouteNames, type AppRouteNavigator } from '@app/shared/routes';
import { EventOptionsWidget } from './components/event-options';
import { EventOptionRoutes, optionRouteArguments, type EventOption } from './event-option';

export const READ_CARD_MESSAGE = 'Cartão lido!';

export interface EventOptionTapDeps {
  navigator: Pick<AppRouteNavigator, 'pushNamed' | 'pushReplacementNamed'>;
  /** The store's CPF check. */
  hasCpf: () => Promise<boolean>;
  /** The detail page's own event code (its "eventCode" route argument). */
  eventCode: string;
  /** Shows the message of a disabled tile. */
  showSnackbar?: () => void;
  /** Offers to add a CPF first; `onAdded` runs once the add-CPF page closed with true. */
  askForCpf?: (onAdded: () => void) => void;
}

/** What a tap on an option tile of the event detail does. */
export class EventOptionTap {
  private readonly showSnackbar: () => void;
  private readonly askForCpf: (onAdded: () => void) => void;

  constructor(private readonly deps: EventOptionTapDeps) {
    this.showSnackbar = deps.showSnackbar ?? EventOptionsWidget.showSnackbar;
    this.askForCpf = deps.askForCpf ?? ((onAdded) => CpfGate.ask(onAdded));
  }

  async tap(option: EventOption): Promise<void> {
    if (!option.enabled) {
      this.showSnackbar();
      return;
    }
    if (option.needsCpf) await this.checkHasCpf(option);
    else this.checkReadRoutes(option);
  }

  /** The CPF gate: opens the tile when the user has a CPF, else offers to add one first. */
  checkHasCpf(option: EventOption): Promise<void> {
    return CpfGate.pass(this.deps.hasCpf, () => this.checkReadRoutes(option), this.askForCpf);
  }

  /** Opens the tile's route; the pushes are not awaited and their results are ignored. */
  checkReadRoutes(option: EventOption): void {
    const { navigator } = this.deps;
    if (option.route === EventOptionRoutes.readCard) {
      void navigator.pushNamed(EventOptionRoutes.readCard, { args: this.readerArguments(option) });
      return;
    }
    void navigator.pushNamed(option.route, optionRouteArguments(option));
  }

  readerArguments(option: EventOption): ReaderEventCardArguments {
    return new ReaderEventCardArguments({
      onRead: (response: DecodeCardResponse) => {
        void this.deps.navigator.pushReplacementNamed(RouteNames.extractCard, {
          eventId: this.deps.eventCode,
          cardId: response.eventCardId.value,
        });
        return Promise.resolve();
      },
      readMessage: READ_CARD_MESSAGE,
      readFlag: false,
      showSelectVirtual: option.event.configs.fl_virtual_card,
      selectVirtualArgs: { event: option.event },
    });
  }
}
