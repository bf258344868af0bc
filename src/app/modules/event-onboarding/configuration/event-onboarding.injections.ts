import { sl } from '@platform';
import { EventOnboardingController } from '../presentation/event-onboarding.controller';

export class EventOnboardingDependencyInjections {
  static init(): void {
    sl.registerFactory(EventOnboardingController, () => new EventOnboardingController());
  }
}
