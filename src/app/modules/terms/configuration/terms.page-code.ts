import { TermsController } from '../presentation/terms.controller';
import { TermsStore } from '../presentation/terms.store';
import { termsCode } from './terms.dependency-injections';

/** What the terms registrations build; the pages import this module, so it comes in their chunk. */
termsCode.provide({ TermsController, TermsStore });
