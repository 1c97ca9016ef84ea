/** A value an answer carries, kept as the server wrote it: the number 0 and false are real answers. */
export type QuizzValue = string | number | boolean;

export interface QuizzAnswer {
  /** The empty text when the option has none. */
  value: QuizzValue;
  label: string;
  displayAsRight: boolean;
  displayAsWrong: boolean;
}

export interface QuizzQuestion {
  /** The key the answer is saved under. */
  name: string;
  label: string;
  /** The empty text when the question names no right answer. */
  correctValue: QuizzValue;
  /** Unset until answered. */
  selectedValue?: QuizzValue;
  rightAnswerText: string;
  wrongAnswerText: string;
  answers: QuizzAnswer[];
}

export interface Quizz {
  href: string;
  color: string;
  title: string;
  image: string;
  questions: QuizzQuestion[];
}

/** The answers sent: one property per question name. */
export type QuizzAnswersBody = Record<string, QuizzValue | undefined>;

/** The verdict on one answer, as the quiz manager announces it. */
export interface QuizzAnswerResponse {
  text: string;
  correct: boolean;
  /** Moves to the next question; unset on the last one. */
  nextQuestion?: () => void;
}

export interface QuizzScore {
  title: string;
  /** A percentage from 0 to 100. */
  value: number;
}

export interface QuizzResultAnswer {
  title: string;
  value: string;
  correct: boolean;
}

export interface QuizzResponse {
  score: QuizzScore;
  /** Unset when the server sent no list of answers. */
  answers?: { title?: string; content: QuizzResultAnswer[] };
}
