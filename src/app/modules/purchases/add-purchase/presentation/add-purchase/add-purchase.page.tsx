import { type ReactNode } from 'react';

/** "/purchases/add_purchase": a page registered by name that nothing opens and that shows nothing. */
export function AddPurchasePage(): ReactNode {
  return null;
}
