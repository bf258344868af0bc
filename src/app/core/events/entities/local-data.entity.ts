import { type ProductData } from './product-data.entity';

/** One venue of the event's menu (a bar, a stand). */
export class LocalData {
  readonly id: number;
  readonly nm_local: string;
  readonly products: readonly ProductData[];

  constructor(fields: { id: number; nm_local: string; products: readonly ProductData[] }) {
    this.id = fields.id;
    this.nm_local = fields.nm_local;
    this.products = [...fields.products];
  }
}
