/** Why no answer set could be found or created to write into. */
export type AnswerSetErrorReason = 'missing-location' | 'foreign-location';

/** A save stopped before its PUT because the server named no usable answer set. */
export class AnswerSetError extends Error {
  override readonly name = 'AnswerSetError';

  constructor(readonly reason: AnswerSetErrorReason) {
    super(
      reason === 'missing-location'
        ? 'The answer-set creation reply named no location'
        : 'The answer-set creation reply named a location outside the instance',
    );
  }
}
