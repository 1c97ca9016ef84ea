/*
 * Checks which navigations a link's markup leads to, and which addresses count as belonging to the
 * instance. Routing is a pure function from markup and instance URL to a list of routes, so the
 * tables compare plain values without a store or a DOM fixture. One test sends content through the
 * splitter first, to show that the markup carried by a button is enough to route it. The last
 * table covers the origin check that decides whether an in-app link is followed.
 */
import { PageModuleID, ResourceType } from '../../../core';
import { splitHtmlContent } from './html-content-splitter';
import { HtmlLinkRoute, isInstanceHref, routeHtmlAnchor } from './html-tap-router';

const INSTANCE = 'https://inst.test';
const resource = (type: ResourceType, href: string): HtmlLinkRoute => ({ kind: 'resource', resource: { type, href } });
const external = (url: string): HtmlLinkRoute => ({ kind: 'external', url });
const module = (id: PageModuleID): HtmlLinkRoute => ({ kind: 'module', id });

describe('routeHtmlAnchor', () => {
  // An empty list means that a tap does nothing. The in-app attribute, even when empty, keeps the
  // href from being read, while the router link is looked up independently and can add a second
  // route. The "constructor" row needs the own-property lookup: plain indexing would find the
  // function inherited from Object.prototype and treat it as a kind.
  it.each<[string, string, HtmlLinkRoute[]]>([
    [
      'a form',
      '<a data-in-app-link-v3="/api/forms/1" data-in-app-sub-type="form">F</a>',
      [resource(ResourceType.FORM, '/api/forms/1')],
    ],
    [
      'the kind written first',
      '<a data-in-app-sub-type="fiche" data-in-app-link-v3="/api/f/2">F</a>',
      [resource(ResourceType.FACTSHEET, '/api/f/2')],
    ],
    [
      'a category',
      '<a data-in-app-link-v3="/c/1" data-in-app-sub-type="category">C</a>',
      [resource(ResourceType.CATEGORY, '/c/1')],
    ],
    [
      'a forms container',
      '<a data-in-app-link-v3="/c/2" data-in-app-sub-type="forms-container">C</a>',
      [resource(ResourceType.CATEGORY, '/c/2')],
    ],
    [
      'a quiz',
      '<a data-in-app-link-v3="/q/1" data-in-app-sub-type="quizz">Q</a>',
      [resource(ResourceType.QUIZZ, '/q/1')],
    ],
    [
      'the chatbot',
      '<a data-in-app-link-v3="/bot" data-in-app-sub-type="chatbot">B</a>',
      [resource(ResourceType.CHATBOT, '/bot')],
    ],
    [
      'a body schema',
      '<a data-in-app-link-v3="/b/1" data-in-app-sub-type="body-schema-pain">B</a>',
      [resource(ResourceType.BODY_SCHEMA, '/b/1')],
    ],
    [
      'an in-app link on the instance origin',
      `<a data-in-app-link-v3="${INSTANCE}/api/f/3" data-in-app-sub-type="fiche">F</a>`,
      [resource(ResourceType.FACTSHEET, `${INSTANCE}/api/f/3`)],
    ],
    [
      'an in-app link on another host',
      '<a data-in-app-link-v3="https://evil.test/api/f/3" data-in-app-sub-type="fiche">F</a>',
      [],
    ],
    ['an unknown kind', '<a data-in-app-link-v3="/x/1" data-in-app-sub-type="video">V</a>', []],
    ['a kind from the object prototype', '<a data-in-app-link-v3="/x/1" data-in-app-sub-type="constructor">V</a>', []],
    ['no kind', '<a data-in-app-link-v3="/x/1">V</a>', []],
    [
      'an in-app link wins over its href',
      '<a data-in-app-link-v3="/f/1" data-in-app-sub-type="form" href="https://x.test">F</a>',
      [resource(ResourceType.FORM, '/f/1')],
    ],
    ['an empty in-app link still holds the href back', '<a data-in-app-link-v3="" href="https://x.test">F</a>', []],
    [
      'in-app and router links both, the resource first',
      '<a data-router-link="timeline" data-in-app-link-v3="/f/1" data-in-app-sub-type="form">F</a>',
      [resource(ResourceType.FORM, '/f/1'), module(PageModuleID.TIMELINE)],
    ],
    ['a web link', '<a href="https://x.test/page">W</a>', [external('https://x.test/page')]],
    ['a plain web link', "<a href='http://x.test/page'>W</a>", [external('http://x.test/page')]],
    ['a mail link', '<a href="mailto:care@x.test">M</a>', [external('mailto:care@x.test')]],
    ['a phone link', '<a href="tel:+33100000000">T</a>', [external('tel:+33100000000')]],
    ['a relative href', '<a href="/somewhere">R</a>', []],
    ['a script address', '<a href="javascript://%0aalert(1)">J</a>', []],
    ['a file address', '<a href="file:///etc/passwd">J</a>', []],
    ['an intent address', '<a href="intent://scan/#Intent;scheme=x;end">J</a>', []],
    ['a relative href that merely holds "tel"', '<a href="/hotel">H</a>', []],
    ['messages', '<a data-router-link="mail">M</a>', [module(PageModuleID.MESSAGES)]],
    ['dashboard', '<a data-router-link="dashboard">D</a>', [module(PageModuleID.MY_MEASURES)]],
    ['measures', '<a data-router-link="measures">D</a>', [module(PageModuleID.TAKE_MEASURE)]],
    ['patient events', '<a data-router-link="patient-events">D</a>', [module(PageModuleID.MY_FORMS_LIST)]],
    ['an unknown module', '<a data-router-link="settings">S</a>', []],
    [
      'a router link beside a web link',
      '<a href="https://x.test" data-router-link="mail">S</a>',
      [external('https://x.test'), module(PageModuleID.MESSAGES)],
    ],
  ])('%s', (_name, anchor, routes) => {
    // The comparison includes order, which matters because the component follows the routes one
    // after the other.
    expect(routeHtmlAnchor(anchor, INSTANCE)).toEqual(routes);
  });

  // The labels are chosen to mislead: two links share the text "Same", and the third one's text,
  // "form", equals the sub type of the first. Routing by text or by a search through the whole
  // content would mix them up.
  it('routes each button by its own link, whatever the other links hold', () => {
    const content =
      '<p>Start</p>' +
      '<a data-in-app-link-v3="/f/1" data-in-app-sub-type="form">Same</a>' +
      '<br><a href="https://x.test/other">Same</a>' +
      '<a href="https://x.test/form">form</a>' +
      '<a data-router-link="mail">Write</a>';
    // The inner array survives flatMap's single level of flattening, so the result holds one route
    // list per button, while markup pieces such as "<br>" add nothing.
    const routes = splitHtmlContent(content).flatMap((item) =>
      item.type === 'button' ? [routeHtmlAnchor(item.anchor, INSTANCE)] : [],
    );
    expect(routes).toEqual([
      [resource(ResourceType.FORM, '/f/1')],
      [external('https://x.test/other')],
      [external('https://x.test/form')],
      [module(PageModuleID.MESSAGES)],
    ]);
  });

  it('opens no in-app content while no instance is known', () => {
    // The kind is known here, but without an instance URL there is no origin to compare with, so
    // the check fails and the in-app attribute still prevents any fallback to an href.
    expect(routeHtmlAnchor('<a data-in-app-link-v3="/f/1" data-in-app-sub-type="form">F</a>', undefined)).toEqual([]);
  });
});

describe('isInstanceHref', () => {
  it.each<[string, boolean]>([
    ['/api/contents/forms/1', true],
    [`${INSTANCE}/api/x`, true],
    ['HTTPS://INST.TEST/api/x', true],
    ['https://inst.test:8443/api/x', false],
    ['http://inst.test/api/x', false],
    ['https://inst.test.evil.test/api/x', false],
    ['https://evil.test/api/x', false],
    ['@evil.test/api/x', false],
    ['//evil.test/./api/x', false],
    ['./api/x', true],
  ])('%s: %s', (href, accepted) => {
    expect(isInstanceHref(href, INSTANCE)).toBe(accepted);
  });
});
