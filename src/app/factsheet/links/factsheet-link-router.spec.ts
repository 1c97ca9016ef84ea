/*
 * Feeds small pieces of link markup to routeFactsheetLink and compares the whole list of routes
 * that comes back, so a missing, extra or reordered route fails. The markup first goes through
 * sourceLinks, so the router sees a parsed element with its attributes in written order. The first
 * table covers addresses, in-app attributes and their mixtures; the second covers the module words
 * alone.
 */
import { PageModuleID, ResourceType } from '../../core';
import { sourceLinks } from '../../shared/components/html/tapped-link';
import { FactsheetLinkRoute, routeFactsheetLink } from './factsheet-link-router';

const INSTANCE = 'https://instance.test';
/**
 * Takes the first link only. Markup without a link would pass undefined on behind the assertion
 * and fail at the router's first getAttribute.
 */
const anchor = (markup: string) => sourceLinks(markup)[0]!;
const route = (markup: string) => routeFactsheetLink(anchor(markup), INSTANCE);
/**
 * The kind is inferred here as a plain string, which is why the rows cast the result to
 * FactsheetLinkRoute.
 */
const fiche = (href: string) => ({ kind: 'resource', resource: { type: ResourceType.FACTSHEET, href } });

describe('factsheet link routing', () => {
  // Rows that mix attributes pin the precedence. A phone address returns before the module word is
  // read, and in-app content returns alone, but a web address beside "dashboard" gives two routes,
  // the external one first. With the sub type written second, its index 1 is not below the link's
  // index 0, so it does not count. "toString" is refused because only own keys of the sub type
  // table match.
  it.each<[string, string, FactsheetLinkRoute[]]>([
    [
      'an in-app link',
      '<a data-in-app-sub-type="fiche" data-in-app-link-v3="/api/contents/fiches/8" href="#">x</a>',
      [fiche('/api/contents/fiches/8') as FactsheetLinkRoute],
    ],
    [
      'with single quotes',
      `<a data-in-app-sub-type='category' data-in-app-link-v3='${INSTANCE}/api/c/3'>x</a>`,
      [{ kind: 'resource', resource: { type: ResourceType.CATEGORY, href: `${INSTANCE}/api/c/3` } }],
    ],
    ['its sub type written after it', `<a data-in-app-link-v3="/api/c/3" data-in-app-sub-type="category">x</a>`, []],
    [
      'its sub type written after it, with a web address',
      '<a data-in-app-link-v3="/api/c/3" href="https://example.org" data-in-app-sub-type="category">x</a>',
      [],
    ],
    [
      'its sub type written after it, beside a page module',
      '<a data-router-link="mail" data-in-app-link-v3="/api/c/3" data-in-app-sub-type="category">x</a>',
      [{ kind: 'module', id: PageModuleID.MESSAGES }],
    ],
    [
      'a chatbot',
      '<a data-in-app-sub-type="chatbot" data-in-app-link-v3="/api/contents/chatbots/1">x</a>',
      [{ kind: 'resource', resource: { type: ResourceType.CHATBOT, href: '/api/contents/chatbots/1' } }],
    ],
    ['an in-app link without sub type', '<a data-in-app-link-v3="/api/contents/fiches/8">x</a>', []],
    [
      'an unknown sub type',
      '<a data-in-app-sub-type="toString" data-in-app-link-v3="/api/contents/fiches/8">x</a>',
      [],
    ],
    [
      'an empty in-app link, with a web address',
      '<a data-in-app-sub-type="fiche" data-in-app-link-v3="" href="https://example.org">x</a>',
      [],
    ],
    [
      'in-app content on another server',
      '<a data-in-app-sub-type="fiche" data-in-app-link-v3="https://other.test/f/1">x</a>',
      [],
    ],
    [
      'an in-app link beside a page module',
      '<a data-router-link="timeline" data-in-app-sub-type="fiche" data-in-app-link-v3="/f/8">x</a>',
      [fiche('/f/8') as FactsheetLinkRoute],
    ],
    [
      'an empty in-app link beside a page module',
      '<a data-in-app-link-v3="" data-router-link="mail">x</a>',
      [{ kind: 'module', id: PageModuleID.MESSAGES }],
    ],
    [
      'a web link',
      '<a href="https://example.org/salt?a=1">x</a>',
      [{ kind: 'external', url: 'https://example.org/salt?a=1' }],
    ],
    [
      'a web link beside a page module',
      '<a href="http://example.org/" data-router-link="dashboard">x</a>',
      [
        { kind: 'external', url: 'http://example.org/' },
        { kind: 'module', id: PageModuleID.MY_MEASURES },
      ],
    ],
    [
      'a site whose name holds "tel"',
      '<a href="https://hotel.example/">x</a>',
      [{ kind: 'external', url: 'https://hotel.example/' }],
    ],
    ['a mail address', '<a href="mailto:care@example.org">x</a>', [{ kind: 'direct', url: 'mailto:care@example.org' }]],
    [
      'a phone number',
      '<a href=" tel:+33100000000 " data-router-link="mail">x</a>',
      [{ kind: 'direct', url: 'tel:+33100000000' }],
    ],
    ['a script address', '<a href="javascript:alert(1)">x</a>', []],
    ['a data address', '<a href="data:text/html,<script>alert(1)</script>">x</a>', []],
    ['an app intent', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', []],
    ['a relative address', '<a href="/somewhere">x</a>', []],
    ['a link without address', '<a>x</a>', []],
  ])('%s', (_, markup, expected) => {
    expect(route(markup)).toEqual(expected);
  });

  // "constructor" exists on every plain object by inheritance, so this row fails if the own-key
  // lookup becomes a plain index or an "in" test.
  it.each<[string, PageModuleID | undefined]>([
    ['timeline', PageModuleID.TIMELINE],
    ['mail', PageModuleID.MESSAGES],
    ['dashboard', PageModuleID.MY_MEASURES],
    ['measures', PageModuleID.TAKE_MEASURE],
    ['patient-events', PageModuleID.MY_FORMS_LIST],
    ['settings', undefined],
    ['constructor', undefined],
  ])('the module word %s opens %s', (word, id) => {
    // "#" does not parse as an absolute address, so the module word alone decides the result: one
    // route for a known word, an empty list otherwise.
    expect(route(`<a data-router-link="${word}" href="#">x</a>`)).toEqual(id ? [{ kind: 'module', id }] : []);
  });
});
