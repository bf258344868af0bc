export * from './presentation/controllers/quil-page-controller';
export * from './presentation/controllers/quil-page-view.controller';
export * from './presentation/stores/quil-page-view.store';
export * from './presentation/quil-page-view.page';
export * from './presentation/subpages/quil-page-view-footer.subpage';
export * from './configuration/quil-page-view.dependency-injections';
