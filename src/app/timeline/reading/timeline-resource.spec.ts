/*
 * Checks the three outcomes of timelineResourceOf: a known word after the prefix keeps the item's
 * own link, a measure type gets a link built from the uuid, and everything else gets no resource.
 */
import { ResourceType } from '../../core';
import { MEASURE_ITEM_TYPES, timelineResourceOf } from './timeline-resource';

const HREF = 'https://care.example/api/contents/x/1';

describe('timelineResourceOf', () => {
  it.each([
    ['activity-form', ResourceType.FORM],
    ['activity-category', ResourceType.CATEGORY],
    ['activity-forms-container', ResourceType.CATEGORY],
    ['activity-fiche', ResourceType.FACTSHEET],
    ['activity-quizz', ResourceType.QUIZZ],
    ['activity-chatbot', ResourceType.CHATBOT],
    ['activity-body-schema-pain', ResourceType.BODY_SCHEMA],
  ])('%s opens its own link as %s', (type, resourceType) => {
    expect(timelineResourceOf(type, 'u-1', HREF)).toEqual({ type: resourceType, href: HREF });
  });

  it('knows the eleven measure types', () => {
    expect(MEASURE_ITEM_TYPES).toHaveLength(11);
  });

  it.each(MEASURE_ITEM_TYPES.map((type) => [type]))('%s opens the measure model by uuid, not its link', (type) => {
    expect(timelineResourceOf(type, 'm-7', '/not/used')).toEqual({
      type: ResourceType.MEASURE,
      href: '/api/measures/measure/m-7',
    });
  });

  // The constructor case needs the own-property check: a plain lookup of `constructor` in the
  // table would find the function inherited from Object.prototype and return it as a resource
  // type.
  it.each([
    ['an unknown kind', 'activity-unknown-kind'],
    ['a word without the prefix', 'form'],
    ['an information message', 'activity-site-info'],
    ['an inherited property name', 'activity-constructor'],
    ['no type', ''],
  ])('gives %s no resource', (_case, type) => {
    expect(timelineResourceOf(type, 'u-1', HREF)).toBeUndefined();
  });

  // Encoding turns each slash into %2F while the dots stay, so the uuid cannot climb to another
  // path.
  it('keeps a uuid inside its path segment', () => {
    expect(timelineResourceOf('activity-corvane-model-fcal', '../users/me', '')?.href).toBe(
      '/api/measures/measure/..%2Fusers%2Fme',
    );
  });
});
