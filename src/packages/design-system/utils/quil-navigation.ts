/** How the design system's views close the current page; the app hands its navigator's pop in at start. */
export interface QuilRouteCloser {
  pop(result?: unknown): void;
}

let closer: QuilRouteCloser = {
  // Until the app connects its navigator, the browser's back closes the page through its history guard.
  pop: () => window.history.back(),
};

export const QuilNavigation = {
  configure(routeCloser: QuilRouteCloser): void {
    closer = routeCloser;
  },
  pop(result?: unknown): void {
    closer.pop(result);
  },
};
