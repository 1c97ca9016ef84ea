import { PageModuleID, Resource, SUB_TYPE_RESOURCES } from '../../core';
import { isInstanceHref } from '../../shared/components/html/html-tap-router';

/** What a tapped link of a factsheet text asks for. */
export type FactsheetLinkRoute =
  | { kind: 'resource'; resource: Resource }
  | { kind: 'module'; id: PageModuleID }
  /** A web page, opened behind the leave-the-app confirmation. */
  | { kind: 'external'; url: string }
  /** A mail or phone address, handed to the phone's own app. */
  | { kind: 'direct'; url: string };

export const IN_APP_LINK_ATTRIBUTE = 'data-in-app-link-v3';
export const IN_APP_SUB_TYPE_ATTRIBUTE = 'data-in-app-sub-type';
export const ROUTER_LINK_ATTRIBUTE = 'data-router-link';

const ROUTER_LINK_MODULES: Readonly<Record<string, PageModuleID>> = {
  timeline: PageModuleID.TIMELINE,
  mail: PageModuleID.MESSAGES,
  dashboard: PageModuleID.MY_MEASURES,
  measures: PageModuleID.TAKE_MEASURE,
  'patient-events': PageModuleID.MY_FORMS_LIST,
};

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** The kind of an in-app link: only a sub type written before the link attribute in the tag counts. */
function subTypeBeforeLink(anchor: Element): string {
  const names = anchor.getAttributeNames();
  const subType = names.indexOf(IN_APP_SUB_TYPE_ATTRIBUTE);
  return subType >= 0 && subType < names.indexOf(IN_APP_LINK_ATTRIBUTE)
    ? (anchor.getAttribute(IN_APP_SUB_TYPE_ATTRIBUTE) ?? '')
    : '';
}

/**
 * Where one source link leads. An in-app link opens its content only (a page module named beside it would cut
 * that navigation off); a link with an in-app attribute never leaves the app; web, mail and phone links are
 * told apart by their parsed scheme. In-app content must live on the programme's server.
 */
export function routeFactsheetLink(anchor: Element, instanceUrl: string | undefined): FactsheetLinkRoute[] {
  const href = anchor.getAttribute('href') ?? '';
  const address = parse(href);
  if (address && (address.protocol === 'mailto:' || address.protocol === 'tel:')) {
    return [{ kind: 'direct', url: href.trim() }];
  }
  const routes: FactsheetLinkRoute[] = [];
  const inAppHref = anchor.getAttribute(IN_APP_LINK_ATTRIBUTE);
  if (inAppHref !== null) {
    const subType = subTypeBeforeLink(anchor);
    const href = inAppHref.trim();
    if (href && Object.hasOwn(SUB_TYPE_RESOURCES, subType) && isInstanceHref(href, instanceUrl)) {
      return [{ kind: 'resource', resource: { type: SUB_TYPE_RESOURCES[subType], href } }];
    }
  } else if (address && (address.protocol === 'http:' || address.protocol === 'https:')) {
    routes.push({ kind: 'external', url: address.href });
  }
  const word = anchor.getAttribute(ROUTER_LINK_ATTRIBUTE) ?? '';
  if (Object.hasOwn(ROUTER_LINK_MODULES, word)) routes.push({ kind: 'module', id: ROUTER_LINK_MODULES[word] });
  return routes;
}
