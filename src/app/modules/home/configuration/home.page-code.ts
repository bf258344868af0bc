import { HomeController } from '../presentation/home.controller';
import { HomeStore } from '../presentation/home.store';
import { homeCode } from './home.dependency-injections';

/** What the home registrations build; the pages import this module, so it comes in their chunk. */
homeCode.provide({ HomeController, HomeStore });
