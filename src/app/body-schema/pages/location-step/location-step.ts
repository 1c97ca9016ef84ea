import { Action } from '@ngrx/store';
import {
  BodySchemaActionSetMouthPainLocation,
  BodySchemaActionSetPelvicPainLocation,
} from '../../body-schema-store/body-schema.actions';

/** What sets one location step apart: its options and where its ticked codes go. */
export interface LocationStep {
  /** Translation key prefix of the options and of the question title. */
  keyPrefix: string;
  /** The option codes in display order. */
  codes: readonly string[];
  chosen: (codes: string[]) => Action;
}

export const MOUTH_STEP: LocationStep = {
  keyPrefix: 'BODY_SCHEMA.MOUTH_LOCATIONS.',
  codes: ['lips', 'tongue', 'palate', 'gums', 'teeth', 'inside_cheeks', 'throat'],
  chosen: (codes) => new BodySchemaActionSetMouthPainLocation(codes),
};

export const PELVIC_STEP: LocationStep = {
  keyPrefix: 'BODY_SCHEMA.PELVIC_LOCATIONS.',
  codes: [
    'buttocks',
    'anus',
    'pubis',
    'labia_majora',
    'vulva',
    'clitoris',
    'vaginal_opening',
    'testicule',
    'penis',
    'glans_penis',
  ],
  chosen: (codes) => new BodySchemaActionSetPelvicPainLocation(codes),
};
