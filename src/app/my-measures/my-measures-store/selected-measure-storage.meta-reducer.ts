import { ActionReducer, INIT, MetaReducer, UPDATE } from '@ngrx/store';
import { KeyValueStorage } from '../../core';
import { MyMeasuresListItem } from './my-measures.models';
import { MyMeasuresState } from './my-measures.state';

export const SELECTED_MEASURE_STORAGE_KEY = 'selectedMeasure';

/**
 * Keeps `selectedMeasure` of the slice in local storage so that the chosen measure survives a restart.
 * Used as a feature-level meta-reducer: it sees the slice, not the root state.
 */
export function createSelectedMeasureStorageMetaReducer(storage: KeyValueStorage): MetaReducer<MyMeasuresState> {
  // What storage holds since the last successful write; nothing is known before the first one.
  let saved: { value: MyMeasuresListItem | undefined } | undefined;
  return (reducer: ActionReducer<MyMeasuresState>): ActionReducer<MyMeasuresState> =>
    (state, action) => {
      let next = reducer(state, action);
      const registering = action.type === INIT || action.type === UPDATE;
      if (registering) {
        next = restore(storage, next);
      }
      // Most actions leave the choice as it was: no serialisation, no storage call.
      if (registering || !saved || saved.value !== next.selectedMeasure) {
        saved = save(storage, next.selectedMeasure) ? { value: next.selectedMeasure } : undefined;
      }
      return next;
    };
}

function restore(storage: KeyValueStorage, state: MyMeasuresState): MyMeasuresState {
  const stored = read(storage);
  if (stored === undefined) {
    return state;
  }
  // Re-registering the slice must not hand out a new object for the same measure.
  if (stored.text === serialise(state.selectedMeasure)) {
    return state;
  }
  return { ...state, selectedMeasure: stored.value };
}

function read(storage: KeyValueStorage): { text: string; value: MyMeasuresListItem } | undefined {
  try {
    const text = storage.getItem(SELECTED_MEASURE_STORAGE_KEY);
    if (text === null) {
      return undefined;
    }
    const value: unknown = JSON.parse(text);
    // Anything but a plain object is a corrupt entry and counts as none.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return undefined;
    }
    return { text, value: value as MyMeasuresListItem };
  } catch {
    return undefined;
  }
}

/** Whether storage now holds `selectedMeasure`. */
function save(storage: KeyValueStorage, selectedMeasure: MyMeasuresListItem | undefined): boolean {
  try {
    if (selectedMeasure === undefined) {
      storage.removeItem(SELECTED_MEASURE_STORAGE_KEY);
    } else {
      storage.setItem(SELECTED_MEASURE_STORAGE_KEY, serialise(selectedMeasure));
    }
    return true;
  } catch (error) {
    console.warn('Could not store the selected measure', error);
    // A stale entry would be restored over the current choice at the next registration.
    try {
      storage.removeItem(SELECTED_MEASURE_STORAGE_KEY);
    } catch {
      // Nothing more can be done about the storage here.
    }
    return false;
  }
}

function serialise(selectedMeasure: MyMeasuresListItem | undefined): string {
  return JSON.stringify(selectedMeasure) ?? '';
}
