import { AddCpfController } from '../presentation/add-cpf.controller';
import { AddCpfStore } from '../presentation/add-cpf.store';
import { addCpfCode } from './add-cpf.dependency-injections';

/** What the add-cpf registrations build; the pages import this module, so it comes in their chunk. */
addCpfCode.provide({ AddCpfController, AddCpfStore });
