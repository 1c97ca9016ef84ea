/** The display and picker format of a server date format; anything else, none included, is a time. */
export function dateDisplayFormatOf(format: string | undefined): string {
  switch (format) {
    case 'DD-MM-YYYY':
    case 'YYYY-MM-DD':
      return 'DD/MM/YYYY';
    case 'YYYY-MM-DDTHH:mm:ss':
      return 'DD/MM/YYYY - HH:mm';
    case 'MM-YYYY':
    case 'YYYY-MM':
      return 'MM/YYYY';
    case 'YYYY':
      return 'YYYY';
    default:
      return 'HH:mm';
  }
}
