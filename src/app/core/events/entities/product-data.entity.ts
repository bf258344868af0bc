/** One product of a venue's menu. */
export class ProductData {
  readonly nm_product: string;
  readonly vn_price: number;
  readonly fl_sale: boolean;

  /**
   * The input type is picked from the class, so field names and types can't drift apart.
   */
  constructor(fields: Pick<ProductData, 'nm_product' | 'vn_price' | 'fl_sale'>) {
    this.nm_product = fields.nm_product;
    this.vn_price = fields.vn_price;
    this.fl_sale = fields.fl_sale;
  }
}
