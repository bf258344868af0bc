import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

/** Merged into the profile module's route table. */
export const addCpfRoutes: AppRouteTable = {
  [RouteNames.addCpf]: lazyPage(
    () => import('../presentation/add-cpf.page'),
    (m) => m.AddCpfPage,
  ),
};
