/*
 * Checks which terms step and item detailsTosItem picks from an onboarding record, and what it
 * falls back to when the step, the index or the record is missing. Titles and texts are built from
 * the same word, so a wrong pick shows at once.
 */
import { Onboarding, OnboardingStep, OnboardingStepType, TosItem } from '../../onboarding-store/onboarding.model';
import { detailsTosItem } from './details-tos-item';

const item = (title: string): TosItem => ({
  uuid: title,
  title,
  excerpt: '',
  content: `<p>${title} text</p>`,
  required: true,
  toggleText: '',
});
const tosStep = (stepUuid: string, color: string, titles: string[]): OnboardingStep => ({
  type: OnboardingStepType.TOS,
  stepUuid,
  color,
  items: titles.map(item),
});

/**
 * Other step types surround the terms steps, so the first terms step is not the first step. The
 * index counts within one step: 1 in "tos-2" is "Sharing".
 */
const onboarding: Onboarding = {
  steps: [
    { type: OnboardingStepType.INTRO, stepUuid: 'intro', color: '#000000' },
    tosStep('tos-1', '#aa0000', ['Privacy', 'Cookies']),
    { type: OnboardingStepType.FORM, stepUuid: 'form', color: '#00aa00' },
    tosStep('tos-2', '#0000aa', ['Research', 'Sharing']),
  ],
};

describe('detailsTosItem', () => {
  // With index 5 in a list of two, the step is still found, so its colour stays while title and
  // text become empty.
  it.each<[string, Onboarding | undefined, number | undefined, string | undefined, object]>([
    ['second item of the first terms step', onboarding, 1, undefined, { color: '#aa0000', title: 'Cookies' }],
    ['the step the details were opened from', onboarding, 1, 'tos-2', { color: '#0000aa', title: 'Sharing' }],
    ['an unknown step: the first terms step', onboarding, 0, 'gone', { color: '#aa0000', title: 'Privacy' }],
    ['a uuid of a step that is no terms step', onboarding, 0, 'form', { color: '#aa0000', title: 'Privacy' }],
    ['an index past the list', onboarding, 5, 'tos-2', { color: '#0000aa', title: '', content: '' }],
    ['no index', onboarding, undefined, undefined, { color: '#aa0000', title: '', content: '' }],
    ['no onboarding', undefined, 0, undefined, { color: '#647aec', title: '', content: '' }],
    [
      'a colour that is not a plain colour',
      { steps: [tosStep('t', 'red;x:y', ['A'])] },
      0,
      't',
      { color: '#647aec', title: 'A', content: '<p>A text</p>' },
    ],
  ])('%s', (_name, record, index, stepUuid, expected) => {
    // Compares just the properties a row lists; rows without content leave it unchecked.
    expect(detailsTosItem(record, index, stepUuid)).toMatchObject(expected);
  });

  it('gives the item its full HTML text', () => {
    expect(detailsTosItem(onboarding, 0, 'tos-2').content).toBe('<p>Research text</p>');
  });
});
