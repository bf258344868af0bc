import type { RouteTable } from '@platform';
import { EntryPage } from '../presentation/entry.page';

export class EntryRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (EntryRoutesPage.table ??= { '/entry': () => <EntryPage /> });
  }
}
