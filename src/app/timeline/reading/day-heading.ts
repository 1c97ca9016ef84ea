import dayjs from 'dayjs';

/** The first heading line of a day block, in the date locale the core applied ("Fri 5 July"). */
export function dayHeading(date: Date): string {
  return dayjs(date).format('ddd D MMMM');
}
