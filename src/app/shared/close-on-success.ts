import { useEffect } from 'react';
import { reaction } from 'mobx';
import { useNavigator } from '@platform';

interface ClosingController {
  readonly store: { readonly successUpdate: boolean };
  dispose(): void;
}

/** Closes the page with true once its store reports success; the controller goes with the page. */
export function useCloseOnSuccess(controller: ClosingController): void {
  const navigator = useNavigator();
  useEffect(() => {
    let mounted = true;
    const dispose = reaction(
      () => controller.store.successUpdate,
      (done) => {
        if (done && mounted) navigator.pop(true);
      },
    );
    return () => {
      mounted = false;
      dispose();
      controller.dispose();
    };
  }, [controller, navigator]);
}
