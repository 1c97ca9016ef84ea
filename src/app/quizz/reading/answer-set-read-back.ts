import { QuizzAnswersBody } from '../models';
import { asList, asRecord, isRecord } from '../../core';

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Whether an answer set read back from the server (its `items`, one {`uuid`: question name, `value`} per answer)
 * holds every answer sent, compared as texts since servers store them so. Sending nothing proves nothing.
 */
export function holdsAnswers(answerSet: unknown, answers: QuizzAnswersBody): boolean {
  const items = asRecord(answerSet)['items'];
  const stored = new Map<string, string | undefined>();
  for (const item of asList(items).filter(isRecord)) {
    const name = asText(item['uuid']);
    if (name !== undefined && !stored.has(name)) stored.set(name, asText(item['value']));
  }
  const sent = Object.entries(answers).filter(([, value]) => value !== undefined);
  return sent.length > 0 && sent.every(([name, value]) => stored.has(name) && stored.get(name) === String(value));
}
