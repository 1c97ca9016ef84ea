const ID_AFTER_ANSWERS = /answers\/(\w+)/;

/** The new answer-set id in a creation reply's `location`: the word characters after the first "answers/". */
export function answerSetIdOf(location: unknown): string | undefined {
  if (typeof location !== 'string') return undefined;
  return ID_AFTER_ANSWERS.exec(location)?.[1];
}
