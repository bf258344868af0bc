import { EventOnboardingController } from '../presentation/event-onboarding.controller';
import { eventOnboardingCode } from './event-onboarding.injections';

/** What the event-onboarding registrations build; the pages import this module, so it comes in their chunk. */
eventOnboardingCode.provide({ EventOnboardingController });
