/*
 * Injection tokens through which the core receives its configuration, environment, translation
 * folders and page modules.
 */
import { InjectionToken } from '@angular/core';
import { CoreConfig, Environment, PageModule } from '../models';

export const CORE_CONFIG = new InjectionToken<CoreConfig>('CORE_CONFIG');
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT');
/** Translation folders, merged in this order. */
export const CORE_I18N_FOLDER = new InjectionToken<string[]>('CORE_I18N_FOLDER');
/**
 * Provided with multi, and an entry may itself be an array, so readers must flatten.
 */
export const CORE_PAGE_MODULE = new InjectionToken<PageModule[]>('CORE_PAGE_MODULE');
