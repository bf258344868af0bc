/**
 * The classes that registrations made at start build, fetched with the page that uses them: the page's chunk
 * imports the module that provides them, so a registration's factory runs only once they are in. A slot fetches
 * nothing itself: the page's code comes through the loader of late code (`lateModule`, by way of `lazyPage`), whose
 * policy is the slot's too.
 */
export class LazyCode<C> {
  private code: C | undefined;

  constructor(private readonly name: string) {}

  provide(code: C): void {
    this.code = code;
  }

  get(): C {
    if (this.code === undefined)
      throw new Error(`LazyCode: the ${this.name} code is not loaded; the page that needs it imports it`);
    return this.code;
  }
}
