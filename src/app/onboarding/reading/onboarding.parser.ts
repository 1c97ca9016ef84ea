/*
 * Turns the server's untyped onboarding document into the ordered list of steps. `meta.pages`
 * gives the order by uuid, `items` holds the pages themselves, and each listed page becomes a
 * password, terms or form step according to the items in it. An introduction and a conclusion are
 * then put around them. Structural gaps throw OnboardingDocumentError, so a caller gets either the
 * full list or an error, with no partial result.
 */
import { asList, asRecord, readFlag, readText, ReplyRecord } from '../../core';
import { getBirthdateFormat, getVeskDateFormat } from '../onboarding-date-formats';
import {
  Onboarding,
  OnboardingQuestion,
  OnboardingQuestionOption,
  OnboardingQuestionType,
  OnboardingStep,
  OnboardingStepType,
  TosItem,
} from '../onboarding-store/onboarding.model';

const PASSWORD_ITEM = 'onboarding-password';
const TOS_ITEM = 'onboarding-tos';
/**
 * Accepts '0' and '10' but not '01', '-1' or '1.5', which selectOptions then places among the
 * other keys.
 */
const NUMERIC_KEY = /^(0|[1-9]\d*)$/;

/** The onboarding document is unreadable; the load fails as a whole. */
export class OnboardingDocumentError extends Error {
  constructor(reason: string) {
    super(`unreadable onboarding document: ${reason}`);
    this.name = 'OnboardingDocumentError';
  }
}

export function onboardingParser(document: unknown): Onboarding {
  const doc = asRecord(document);
  const meta = asRecord(doc['meta']);
  const pages = asList(doc['items']).map(asRecord);
  const steps = asList(meta['pages']).map((entry) => {
    const uuid = readText(asRecord(entry)['uuid']);
    // If two pages share a uuid, the first one is taken. A page that no entry names is left out
    // without an error.
    const page = pages.find((candidate) => readText(candidate['uuid']) === uuid);
    if (!page) throw new OnboardingDocumentError(`no page ${uuid}`);
    return parsePage(page);
  });
  // Done after the listed pages, so the introduction lands at index 0 and the conclusion at the
  // end. Any object counts, even an empty one; null or a list adds no step.
  if (isRecord(meta['introduction'])) steps.unshift(parseIntroduction(asRecord(meta['introduction'])));
  if (isRecord(meta['conclusion'])) steps.push(parseConclusion(asRecord(meta['conclusion'])));
  // An empty or ill-shaped document would leave the patient on a blank steps page with no way on.
  if (!steps.length) throw new OnboardingDocumentError('no steps');
  return { steps };
}

function parsePage(page: ReplyRecord): OnboardingStep {
  if (!isRecord(page['meta'])) throw new OnboardingDocumentError('page without meta');
  const meta = asRecord(page['meta']);
  const rawItems = meta['items'];
  const items = asList(rawItems).map(asRecord);
  const common = {
    stepUuid: readText(page['uuid']),
    color: optionalText(meta['color']),
    title: readText(meta['title']),
  };
  // Password and terms steps take their uuid and subtitle from the first item, whatever its type.
  const first = items[0] ?? {};
  // Tested before the terms, so a page holding both kinds becomes a password step.
  if (items.some((item) => item['type'] === PASSWORD_ITEM)) {
    return {
      type: OnboardingStepType.PASSWORD,
      ...common,
      uuid: readText(first['uuid']),
      subTitle: readText(first['title']),
    };
  }
  if (items.some((item) => item['type'] === TOS_ITEM)) {
    return {
      type: OnboardingStepType.TOS,
      ...common,
      uuid: readText(first['uuid']),
      subTitle: readText(first['title']),
      items: asList(first['items']).map((entry) => parseTosItem(asRecord(entry))),
    };
  }
  // Only form pages can get here without a list, since the two kinds above were found by an item
  // in it. An empty list passes and gives a form without questions.
  if (!Array.isArray(rawItems)) throw new OnboardingDocumentError('form page without items');
  return {
    type: OnboardingStepType.FORM,
    ...common,
    subTitle: readText(meta['subtitle']),
    questions: items.map(parseQuestion).filter((q): q is OnboardingQuestion => q !== undefined),
  };
}

function parseTosItem(entry: ReplyRecord): TosItem {
  return {
    uuid: readText(entry['name']),
    title: readText(entry['title']),
    excerpt: readText(entry['abstract']),
    content: readText(entry['content']),
    required: readFlag(entry['required']),
    toggleText: readText(entry['toggle_text']),
  };
}

/**
 * The kind comes from `field.type`, not from the item's own `type`. Returning undefined makes
 * parsePage drop this question and keep the rest.
 */
function parseQuestion(item: ReplyRecord): OnboardingQuestion | undefined {
  const field = asRecord(item['field']);
  const uuid = readText(item['uuid']);
  const label = readText(field['label']);
  switch (field['type']) {
    case 'text':
      return { type: OnboardingQuestionType.TEXT, uuid, label };
    case 'date':
      return {
        type: OnboardingQuestionType.DATE,
        uuid,
        label,
        veskDateFormat: getVeskDateFormat(field['format']),
        format: getBirthdateFormat(field['format']),
        constraints: field['constraints'],
      };
    case 'datetime':
      return { type: OnboardingQuestionType.DATETIME, uuid, label, format: getBirthdateFormat(field['format']) };
    case 'select':
      return { type: OnboardingQuestionType.RADIO, uuid, options: selectOptions(asRecord(field['options'])) };
    case 'boolean':
      return {
        type: OnboardingQuestionType.RADIO,
        uuid,
        options: [
          { value: '1', icon: 'checkmark' },
          { value: '0', icon: 'close' },
        ],
      };
    default:
      return undefined;
  }
}

/** Numeric keys first by rising value, then the others in document order. */
function selectOptions(options: ReplyRecord): OnboardingQuestionOption[] {
  const keys = Object.keys(options);
  // Compared as numbers: '10', '2', 'x', '1' gives 1, 2, 10 and then x. JavaScript lists small
  // integer keys in rising order by itself, but not those beyond the array index range.
  const numeric = keys.filter((k) => NUMERIC_KEY.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !NUMERIC_KEY.test(k));
  return [...numeric, ...others].map((key) => {
    const option = asRecord(options[key]);
    const icon = optionalText(option['icon']);
    return { value: readText(option['value']), icon: icon ?? null, label: readText(option['label']) };
  });
}

function parseIntroduction(intro: ReplyRecord): OnboardingStep {
  return {
    type: OnboardingStepType.INTRO,
    title: optionalText(intro['introduction_title']),
    content: optionalText(intro['introduction_text']),
    buttonLabel: optionalText(intro['introduction_button_label']),
  };
}

function parseConclusion(conclusion: ReplyRecord): OnboardingStep {
  return {
    type: OnboardingStepType.CONCLUSION,
    title: optionalText(conclusion['conclusion_title']),
    content: optionalText(conclusion['conclusion_text']),
    image: optionalText(conclusion['conclusion_image']),
    buttonLabel: optionalText(conclusion['conclusion_button_label']),
  };
}

/**
 * Makes an empty text count as absent.
 */
function optionalText(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

/**
 * Lists are excluded by hand because their typeof is 'object' too. The result is a plain boolean
 * that does not narrow the type, so callers still pass the value through asRecord.
 */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
