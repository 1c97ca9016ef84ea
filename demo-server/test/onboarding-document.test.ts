/*
 * Reads the onboarding document the demo server gives an invited account and answers some of its
 * steps. Each test first trades an e-mail address for an iauth token, which then goes along with
 * the document request or the step it puts. The document keeps the order of its pages in
 * meta.pages and their contents in items, so the two are joined by uuid. What kind a page is
 * follows from the types of the items on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { postJson, useDemoServer } from './helpers.ts';

const { call } = useDemoServer();

interface Page {
  uuid: string;
  /**
   * The items here are the blocks of one page. A question block has a field, while a terms block
   * has nested items, which stay unknown until the terms test casts them.
   */
  meta: { color: string | null; items: { uuid: string; type: string; field?: { type: string }; items?: unknown[] }[] };
}
interface OnboardingDocument {
  items: Page[];
  meta: { pages: { uuid: string }[]; introduction: Record<string, string>; conclusion: Record<string, string> };
}

/**
 * The status is not checked here, so a refused authorisation would only show in the calls that use
 * the token.
 */
async function invitedToken(): Promise<string> {
  const res = await call('/api/onboarding/authorize', postJson({ email: 'invited@demo.test' }));
  return ((await res.json()) as { iauth: string }).iauth;
}

async function onboardingDocument(token: string): Promise<OnboardingDocument> {
  const res = await call('/api/onboarding/v3', { headers: { Authorization: `basic ${token}` } });
  return (await res.json()) as OnboardingDocument;
}

/** A page's kind as the app tells it: a password item wins over a terms item; anything else is questions. */
function kindOf(page: Page): string {
  const types = page.meta.items.map((item) => item.type);
  if (types.includes('onboarding-password')) return 'password';
  return types.includes('onboarding-tos') ? 'terms' : 'form';
}

/**
 * The method stands after the spread, so PUT wins over whatever postJson sets.
 */
function putStep(body: unknown, token: string): Promise<Response> {
  return call('/api/onboarding/v3', { ...postJson(body, token), method: 'PUT' });
}

describe('onboarding document', () => {
  it('holds every step kind: an introduction, two terms steps, two form steps, a password and a conclusion', async () => {
    const doc = await onboardingDocument(await invitedToken());
    // A uuid without a matching item gives undefined, which the next assertion catches; the
    // non-null marks further down rely on it.
    const pages = doc.meta.pages.map(({ uuid }) => doc.items.find((page) => page.uuid === uuid));
    assert.ok(
      pages.every((page) => page !== undefined),
      'every listed page is in the items',
    );
    // The kinds are compared in the order of meta.pages, whatever order items has.
    assert.deepEqual(
      pages.map((page) => kindOf(page!)),
      ['terms', 'terms', 'form', 'form', 'password'],
    );
    // The fields the app reads for the two screens around the server's steps.
    for (const key of ['introduction_title', 'introduction_text', 'introduction_button_label']) {
      assert.ok(doc.meta.introduction[key], key);
    }
    for (const key of ['conclusion_title', 'conclusion_text', 'conclusion_image', 'conclusion_button_label']) {
      assert.ok(doc.meta.conclusion[key], key);
    }
    // Blocks without a field give undefined and are dropped. The set removes repeats and the sort
    // makes the comparison independent of page order.
    const fieldTypes = pages.flatMap((page) => page!.meta.items.map((item) => item.field?.type)).filter(Boolean);
    assert.deepEqual([...new Set(fieldTypes)].sort(), ['boolean', 'date', 'select', 'text']);
  });

  it('gives the second terms step its own colour and items, each with a full text', async () => {
    const doc = await onboardingDocument(await invitedToken());
    const terms = doc.items.filter((page) => kindOf(page) === 'terms');
    const [first, second] = terms.map((page) => page.meta.items[0]!.items as { name: string; content: string }[]);
    assert.notEqual(terms[1]!.meta.color, terms[0]!.meta.color);
    assert.deepEqual(
      second!.map((item) => item.name),
      ['health-data', 'research'],
    );
    assert.ok(second!.every((item) => item.content.length > 0));
    // The second step has two names, so a total of four means the first step adds exactly two that
    // the second does not share.
    assert.equal(new Set([...first!, ...second!].map((item) => item.name)).size, 4);
  });

  it('refuses the second terms step until its required item is accepted', async () => {
    const token = await invitedToken();
    // The optional item alone does not satisfy the step: research without health-data gets 422,
    // while health-data without research gets 200 below.
    assert.equal((await putStep({ step: 'page-privacy', 'item-privacy': ['research'] }, token)).status, 422);
    const accepted = await putStep({ step: 'page-privacy', 'item-privacy': ['health-data'] }, token);
    assert.equal(accepted.status, 200);
    assert.deepEqual(await accepted.json(), {});
  });

  it('takes the form steps as they come, an unanswered date and a cleared choice included', async () => {
    const token = await invitedToken();
    const about = await putStep(
      { step: 'page-about', 'q-nickname': 'Robin', 'q-birthdate': '', 'q-smoker': null },
      token,
    );
    assert.equal(about.status, 200);
    // This date has only a year and a month, and the step still accepts it.
    const habits = await putStep({ step: 'page-habits', 'q-side': 'both', 'q-operated': '2024-03' }, token);
    assert.equal(habits.status, 200);
  });
});
