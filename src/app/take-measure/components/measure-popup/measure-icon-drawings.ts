/** One of the app's own measure drawings: its drawing box and its path, filled in the measure's colour. */
export interface MeasureIconDrawing {
  /**
   * Width of the drawing's own coordinate system, not a size in pixels. The popup turns it into
   * the third number of the `viewBox`: 13 and 17 give `0 0 13 17`.
   */
  width: number;
  /**
   * Height in the same units, the last number of the `viewBox`. Changing it without redrawing the
   * path rescales or cuts the picture.
   */
  height: number;
  /**
   * SVG path data whose coordinates start at 0, 0 and should stay within width and height. In
   * `corvane-discrete` the base line `M0 15h18v2H0z` runs from 0 to 18 across and from 15 to 17
   * down, exactly reaching the 18 × 17 box. Under SVG's default fill rule an inner outline leaves
   * a hole when it is drawn the opposite way round, as the window `v4h9V2z` in `corvane-computed`
   * is; reversing it would fill the window.
   */
  path: string;
}

/** The app row's drawings by measure icon name; any other name is an icon of the UI kit's set. */
export const MEASURE_ICON_DRAWINGS: Readonly<Record<string, MeasureIconDrawing>> = Object.freeze({
  'corvane-computed': {
    width: 13,
    height: 17,
    path: 'M1 0h11a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1zm1 2v4h9V2zm0 6v2h2V8zm3.5 0v2h2V8zM9 8v2h2V8zm-7 3.5v2h2v-2zm3.5 0v2h2v-2zM9 11.5v4h2v-4z',
  },
  'corvane-discrete': { width: 18, height: 17, path: 'M0 15h18v2H0zM1 9h3v5H1zm5-4h3v9H6zm5 2h3v7h-3zm5-7h2v14h-2z' },
  'corvane-enumerate': {
    width: 17,
    height: 15,
    path: 'M0 0h3v3H0zm5 0h12v3H5zM0 6h3v3H0zm5 0h12v3H5zm-5 6h3v3H0zm5 0h12v3H5z',
  },
  'corvane-fcal': {
    width: 9,
    height: 17,
    path: 'M2 0h5v2H6v9.5a1.5 1.5 0 0 0 3 0V13a4.5 4.5 0 0 1-9 0v-1.5a1.5 1.5 0 0 0 3 0V2H2zm2 4v7.5a.5.5 0 0 0 1 0V4z',
  },
  'corvane-glucose': {
    width: 13,
    height: 17,
    path: 'M6.5 0C6.5 0 13 7.2 13 10.8A6.4 6.4 0 0 1 6.5 17 6.4 6.4 0 0 1 0 10.8C0 7.2 6.5 0 6.5 0zM3 11a3.5 3.5 0 0 0 3.5 3.5V13A2 2 0 0 1 4.5 11z',
  },
  'corvane-oxygen': {
    width: 19,
    height: 9,
    path: 'M4.5 0a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM14 0a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  },
  'corvane-scale': {
    width: 15,
    height: 15,
    path: 'M2 0h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm5.5 3A4.5 4.5 0 0 0 3 7h2.2l2.9-2.4.6.8L6.8 7H12a4.5 4.5 0 0 0-4.5-4z',
  },
  'corvane-score': {
    width: 17,
    height: 17,
    path: 'M8.5 0l2.6 5.5 5.9.7-4.4 4.1 1.2 5.9-5.3-3-5.3 3 1.2-5.9L0 6.2l5.9-.7z',
  },
  'corvane-size': { width: 9, height: 17, path: 'M0 0h9v17H0zm2 2v13h5v-2H5v-1.5h2v-2H4V8h3V6H5V4.5h2V2z' },
  'corvane-systol': {
    width: 34,
    height: 32,
    path: 'M17 32S0 21.3 0 10.2A9.8 9.8 0 0 1 17 4a9.8 9.8 0 0 1 17 6.2C34 21.3 17 32 17 32zM5 15h6l2.5-5 4 9 3-6 1.5 2H29v-2h-6l-2.5-3.5-3 6-4-9L9.8 13H5z',
  },
  'corvane-tension': {
    width: 20,
    height: 17,
    path: 'M10 17S0 10.8 0 4.9A4.9 4.9 0 0 1 10 2.4a4.9 4.9 0 0 1 10 2.5C20 10.8 10 17 10 17zM3 8h3.5L8 5l2.5 5 1.7-3 1 1H17V6.5h-3l-1.8-2-1.7 3L8 2.5 5.7 6.5H3z',
  },
  'corvane-watch': {
    width: 13,
    height: 17,
    path: 'M3 0h7l1 3.2A6 6 0 0 1 12.5 8.5 6 6 0 0 1 11 13.8L10 17H3l-1-3.2A6 6 0 0 1 .5 8.5 6 6 0 0 1 2 3.2zm3.5 4.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM6 6h1v2.3l1.6 1.2-.6.8L6 8.8z',
  },
});

/** The manual row's pencil, in a 20 × 20 box. */
export const PENCIL_DRAWING: MeasureIconDrawing = {
  width: 20,
  height: 20,
  path: 'M14.1 1.2a2 2 0 0 1 2.8 0l1.9 1.9a2 2 0 0 1 0 2.8L7.1 17.6 1 19l1.4-6.1zM12.7 5 4.2 13.5l2.3 2.3L15 7.3z',
};
