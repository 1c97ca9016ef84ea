/** An information message published by the care site. */
export interface InfoMessage {
  uuid: string;
  href: string;
  color: string;
  /** Server HTML, with root-relative images pointed at the instance. */
  content?: string;
  buttonLabel: string;
  blocking: 0 | 1;
  /** Unset when the site info does not say: the card then shows no button. */
  showButton?: boolean;
}
