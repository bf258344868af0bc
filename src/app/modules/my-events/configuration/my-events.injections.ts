import { sl } from '@platform';
import { MyEventsController } from '../presentation/my-events.controller';

export class MyEventsDependencyInjections {
  static init(): void {
    sl.registerFactory(MyEventsController, () => new MyEventsController());
  }
}
