import { isOpenableExternalUrl, PageModuleID, Resource, ResourceType } from '../../../core';
import { readAnchorAttribute } from './html-anchor-reader';

/** What a tapped link asks the app to do, in the order it should be done. */
export type HtmlLinkRoute =
  { kind: 'resource'; resource: Resource } | { kind: 'external'; url: string } | { kind: 'module'; id: PageModuleID };

export const IN_APP_LINK_ATTRIBUTE = 'data-in-app-link-v3';
export const IN_APP_SUB_TYPE_ATTRIBUTE = 'data-in-app-sub-type';
export const ROUTER_LINK_ATTRIBUTE = 'data-router-link';

const RESOURCE_TYPES: Readonly<Record<string, ResourceType>> = {
  form: ResourceType.FORM,
  category: ResourceType.CATEGORY,
  'forms-container': ResourceType.CATEGORY,
  fiche: ResourceType.FACTSHEET,
  quizz: ResourceType.QUIZZ,
  chatbot: ResourceType.CHATBOT,
  'body-schema-pain': ResourceType.BODY_SCHEMA,
};

const PAGE_MODULES: Readonly<Record<string, PageModuleID>> = {
  timeline: PageModuleID.TIMELINE,
  mail: PageModuleID.MESSAGES,
  dashboard: PageModuleID.MY_MEASURES,
  measures: PageModuleID.TAKE_MEASURE,
  'patient-events': PageModuleID.MY_FORMS_LIST,
};

function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * Whether server content at `href` stays on the instance: the address the gateway will request for it
 * (the instance URL in front of a relative path) has the instance's origin.
 */
export function isInstanceHref(href: string, instanceUrl: string | undefined): boolean {
  const instance = instanceUrl ? parse(instanceUrl) : undefined;
  if (!instance || !/^https?:$/.test(instance.protocol)) return false;
  // Same rule as the gateway: absolute web addresses and paths holding "./" are requested as they are.
  const requested = /^https?:\/\//i.test(href) || href.includes('./') ? href : `${instanceUrl}${href}`;
  return parse(requested, instance.href)?.origin === instance.origin;
}

/** Reads one attribute of a link; undefined when the link has none. */
type LinkAttributes = (name: string) => string | undefined;

function routeLink(attribute: LinkAttributes, instanceUrl: string | undefined): HtmlLinkRoute[] {
  const routes: HtmlLinkRoute[] = [];
  const inAppHref = attribute(IN_APP_LINK_ATTRIBUTE);
  if (inAppHref) {
    const type = own(RESOURCE_TYPES, attribute(IN_APP_SUB_TYPE_ATTRIBUTE));
    if (type !== undefined && isInstanceHref(inAppHref, instanceUrl)) {
      routes.push({ kind: 'resource', resource: { type, href: inAppHref } });
    }
  } else if (inAppHref === undefined) {
    const href = attribute('href');
    if (href !== undefined && isOpenableExternalUrl(href)) routes.push({ kind: 'external', url: href });
  }
  const module = own(PAGE_MODULES, attribute(ROUTER_LINK_ATTRIBUTE));
  if (module) routes.push({ kind: 'module', id: module });
  return routes;
}

/** The navigations that the link `anchor` (its markup) asks for, for the instance at `instanceUrl`. */
export function routeHtmlAnchor(anchor: string, instanceUrl: string | undefined): HtmlLinkRoute[] {
  return routeLink((name) => readAnchorAttribute(anchor, name), instanceUrl);
}

/** The same navigations for a link element of server HTML read with an inert parser. */
export function routeHtmlLink(link: Element, instanceUrl: string | undefined): HtmlLinkRoute[] {
  return routeLink((name) => link.getAttribute(name) ?? undefined, instanceUrl);
}
