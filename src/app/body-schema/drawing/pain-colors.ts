import { PainValue } from '../body-schema-store/body-schema.models';

/** Intensity colours, by weight 0 to 4. */
export const INTENSITY_COLORS: readonly string[] = ['#64D082', '#A7D064', '#F5D256', '#FD9C42', '#FF7474'];

// The app's own prefix keeps these ids clear of any id that server markup elsewhere in the page may bring.
const PATTERN_PREFIX = 'cv-bodySchemaFillPattern';
export const SCALE_GRADIENT_ID = 'cv-bodySchemaGradient';

export function patternId(value: PainValue): string {
  return `${PATTERN_PREFIX}${value.type}${value.weight}`;
}

/** The page's own address (no query, no fragment): fill references must name it in full inside the web view. */
export function pageAddress(location: Pick<Location, 'protocol' | 'host' | 'pathname'> = document.location): string {
  return `${location.protocol}//${location.host}${location.pathname}`;
}

export function fillReference(id: string, location?: Pick<Location, 'protocol' | 'host' | 'pathname'>): string {
  return `url(${pageAddress(location)}#${id})`;
}

/** Every brush value, surface pain first: the ten patterns and the popup's two rows. */
export const PAIN_VALUES: readonly PainValue[] = [0, 1].flatMap((type) =>
  INTENSITY_COLORS.map((_color, weight) => ({ type, weight })),
);
