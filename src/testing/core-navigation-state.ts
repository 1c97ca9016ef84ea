import { PageModule, ResourceStackEntry } from '../app/core/models';
import { CoreState, initialCoreState } from '../app/core/state/core.state';
import { PAGE_MODULES } from '../app/page-modules';

export interface NavigationStateOptions {
  url?: string;
  stack?: ResourceStackEntry[];
  pageModules?: PageModule[];
  core?: Partial<CoreState>;
}

/** A root state for navigation tests: the registered page modules, the resource stack and the router URL. */
export function navigationState(options: NavigationStateOptions = {}): object {
  return {
    core: {
      ...initialCoreState,
      pageModules: options.pageModules ?? PAGE_MODULES,
      navigateToResourceStack: options.stack ?? [],
      ...options.core,
    },
    router: options.url === undefined ? undefined : { state: { url: options.url, params: {}, queryParams: {} } },
  };
}
