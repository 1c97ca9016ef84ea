import { createFeatureSelector, createSelector } from '@ngrx/store';
import { RouterReducerState } from '@ngrx/router-store';
import { CoreRouterState } from '../router/core-router-state.serializer';

export const ROUTER_FEATURE_KEY = 'router';

export const selectorRouter = createFeatureSelector<RouterReducerState<CoreRouterState> | undefined>(
  ROUTER_FEATURE_KEY,
);

/** The current URL; unset until the first navigation has been recorded. */
export const selectorRouterUrl = createSelector(selectorRouter, (router) => router?.state?.url);
