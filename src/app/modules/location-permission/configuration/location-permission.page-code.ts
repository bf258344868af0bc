import { LocationPermissionController } from '../presentation/location-permission.controller';
import { locationPermissionCode } from './location-permission.dependency-injections';

/** What the location-permission registrations build; the pages import this module, so it comes in their chunk. */
locationPermissionCode.provide({ LocationPermissionController });
