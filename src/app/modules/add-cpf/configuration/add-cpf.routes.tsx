import { lazyPage, type RouteTable } from '@platform';
import { ADD_CPF_ROUTE } from '../cpf-gate';

/** Merged into the profile module's route table. */
export const addCpfRoutes: RouteTable = {
  [ADD_CPF_ROUTE]: lazyPage(
    () => import('../presentation/add-cpf.page'),
    (m) => m.AddCpfPage,
  ),
};
