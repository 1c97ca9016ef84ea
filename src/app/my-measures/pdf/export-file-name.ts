const MAX_NAME_LENGTH = 100;

// Characters that file systems or share targets refuse, and control characters.
// eslint-disable-next-line no-control-regex
const REFUSED = /[&/\\#,+$~%.'":*?<>{}|\u0000-\u001f\u007f]/g;

/** The PDF's file name from the chart title: a plain name, at most 100 characters before ".pdf". */
export function getExportFileName(title: string): string {
  const name = (title || 'graph').replace(REFUSED, '_').trim().slice(0, MAX_NAME_LENGTH).trim();
  return `${name || 'graph'}.pdf`;
}
