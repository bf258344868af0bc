import { type RouteTable } from '@platform';
import { ADD_CPF_ROUTE } from '../cpf-gate';
import { AddCpfPage } from '../presentation/add-cpf.page';

/** Merged into the profile module's route table. */
export const addCpfRoutes: RouteTable = { [ADD_CPF_ROUTE]: () => <AddCpfPage /> };
