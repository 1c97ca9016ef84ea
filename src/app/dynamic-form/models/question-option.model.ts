/** One choice of a choice question. */
export interface QuestionOption {
  /** The label shown. */
  key: string;
  /** The value stored in the answers, text or number as received. */
  value: string | number;
  imageSrc?: string;
}
