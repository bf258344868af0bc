import { sl, type ServiceLocator } from '@platform';
import { currentStackTrace, DataSourceError, ICustomAppStorage, ZolvicBotToast } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { appNavigator, RouteNames } from '@app/shared/routes';

export interface CpfGateOptions {
  /** The dialog's message; the event options' text when absent. */
  message?: string;
  /** Whether a tap outside the dialog's buttons closes it; true when absent. */
  isDismissable?: boolean;
  /** Runs when the add-CPF page closed without saving a CPF (not when the dialog was refused). */
  onDeclined?: () => void | Promise<void>;
  locator?: ServiceLocator;
}

/** The way into the areas that need the signed-in user's CPF. */
export const CpfGate = {
  defaultMessage: 'Para acessar esta área, você deverá cadastrar o seu CPF!',

  /** Whether the stored "profile" holds a CPF: an empty text counts as one, null or absent not; throws when it cannot be read. */
  async hasCpf(storage: Pick<ICustomAppStorage, 'readKey'> = sl.get(ICustomAppStorage)): Promise<boolean> {
    return (await StoredKeys.readProfile(storage)).cd_cpf !== undefined;
  },

  /**
   * Opens at once with a CPF, else asks first (in the dialog with its usual message unless told another way); an
   * unreadable profile ends here, reported, and nothing opens.
   */
  async pass(
    hasCpf: () => Promise<boolean>,
    onGranted: () => void | Promise<void>,
    ask: (onAdded: () => void | Promise<void>) => void = (onAdded) => CpfGate.ask(onAdded),
  ): Promise<void> {
    let has: boolean;
    try {
      has = await hasCpf();
    } catch (error) {
      new DataSourceError(
        error instanceof Error ? error.message : String(error),
        error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace(),
      );
      return;
    }
    if (has) await onGranted();
    else ask(onGranted);
  },

  /** Asks for the CPF in the information dialog; "Sim" opens the add-CPF page, and `onAdded` runs only when it returns true. */
  ask(onAdded: () => void | Promise<void>, options: CpfGateOptions = {}): void {
    const locator = options.locator ?? sl;
    ZolvicBotToast.showInfoDialog(
      options.message ?? CpfGate.defaultMessage,
      async () => {
        const added = await appNavigator(locator).pushNamed(RouteNames.addCpf);
        await (added === true ? onAdded() : options.onDeclined?.());
      },
      { isDismissable: options.isDismissable ?? true },
    );
  },
};
