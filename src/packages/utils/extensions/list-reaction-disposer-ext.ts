import { type IReactionDisposer } from 'mobx';

export const ListReactionDisposerExt = {
  /** Ends every reaction of the list, in list order. */
  dispose(disposers: readonly (IReactionDisposer | (() => void))[]): void {
    for (const dispose of disposers) dispose();
  },
};
