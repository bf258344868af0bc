import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage, ZolvicBotToast } from '@zolvic/utils';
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

  /** Whether the stored "profile" holds a CPF; an unreadable profile holds none. */
  async hasCpf(locator: ServiceLocator = sl): Promise<boolean> {
    try {
      const user = await StoredKeys.readProfile(locator.get(ICustomAppStorage));
      return (user.cd_cpf ?? '') !== '';
    } catch {
      return false;
    }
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

  /** Runs `onGranted` at once when the user has a CPF, else asks for one first. */
  async run(onGranted: () => void | Promise<void>, options: CpfGateOptions = {}): Promise<void> {
    if (await CpfGate.hasCpf(options.locator)) await onGranted();
    else CpfGate.ask(onGranted, options);
  },
};
