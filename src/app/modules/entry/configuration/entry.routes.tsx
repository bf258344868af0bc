/*
 * Builds the route table on first read and returns that same object afterwards; the page's module
 * is imported dynamically.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class EntryRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (EntryRoutesPage.table ??= {
      [RouteNames.entry]: lazyPage(
        () => import('../presentation/entry.page'),
        (m) => m.EntryPage,
        () => ({}),
      ),
    });
  }
}
