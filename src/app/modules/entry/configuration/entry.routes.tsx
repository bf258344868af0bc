import { RouteNames, type AppRouteTable } from '@app/shared/routes';
import { EntryPage } from '../presentation/entry.page';

export class EntryRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (EntryRoutesPage.table ??= { [RouteNames.entry]: () => <EntryPage /> });
  }
}
