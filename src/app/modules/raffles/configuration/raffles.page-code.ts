import { RafflesController } from '../presentation/raffles.controller';
import { RafflesStore } from '../presentation/raffles.store';
import { rafflesCode } from './raffles.dependency-injections';

/** What the raffles registrations build; the pages import this module, so it comes in their chunk. */
rafflesCode.provide({ RafflesController, RafflesStore });
