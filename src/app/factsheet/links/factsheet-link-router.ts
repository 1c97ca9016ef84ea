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

/** The links of server HTML, read with an inert parser: nothing in the markup loads or runs. */
export function sourceAnchors(source: string): Element[] {
  return Array.from(new DOMParser().parseFromString(source, 'text/html').querySelectorAll('a'));
}

/**
 * The link of the source HTML that a tapped link of the shown copy stands for. The shown copy is the source
 * cleaned, which keeps every link in its place, so the n-th link shown is the n-th of the source; should the
 * counts differ, the only link, or the one whose text is the tapped one, is taken.
 */
export function sourceAnchorFor(source: string, shown: Element, tapped: Element): Element | undefined {
  const links = sourceAnchors(source);
  const shownLinks: Element[] = Array.from(shown.querySelectorAll('a'));
  const index = shownLinks.indexOf(tapped);
  if (index >= 0 && shownLinks.length === links.length) return links[index];
  if (links.length === 1) return links[0];
  const text = tapped.textContent?.trim() ?? '';
  return text ? links.find((link) => link.textContent?.trim() === text) : undefined;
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
    const subType = anchor.getAttribute(IN_APP_SUB_TYPE_ATTRIBUTE) ?? '';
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
