const FORM_HREF = /(forms|profile)\/(\w+)(\/answers\/(\w+))?/;

export interface FormHrefTarget {
  formId: string;
  answerSetId?: string;
}

/** The form id and the optional answer-set id named by a FORM resource's href. */
export function formTargetOf(href: string | undefined | null): FormHrefTarget | undefined {
  const match = typeof href === 'string' ? FORM_HREF.exec(href) : null;
  if (!match) return undefined;
  return match[4] ? { formId: match[2]!, answerSetId: match[4] } : { formId: match[2]! };
}
