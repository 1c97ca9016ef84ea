/*
 * Pins the records built by parseInstanceInfo from an empty reply and from a full one, comparing
 * whole objects so that a changed reply key, default or field name fails here. The colour default
 * is written out as a literal instead of imported, so changing the constant means changing these
 * expectations too.
 */
import { parseInstanceInfo } from './instance-info.parser';

describe('parseInstanceInfo', () => {
  it('gives every colour the default for an empty reply', () => {
    expect(parseInstanceInfo({})).toEqual({
      appColor: '#647aec',
      appVersionV3: '',
      defaultCategoryColor: '#647aec',
      defaultFactsheetColor: '#647aec',
      defaultFormColor: '#647aec',
      defaultMeasureColor: '#647aec',
      displayActionButton: false,
      logo: '',
      title: '',
    });
  });

  // The empty factsheet_default_color is the edge case: readText alone would keep '', but
  // readFilledText swaps it for '#647aec', while the other four colours come through as sent.
  it('reads a full reply, an empty colour falling back to the default', () => {
    const reply = {
      app_v3_color: '#112233',
      app_version_v3: '3.0.0',
      category_default_color: '#222222',
      factsheet_default_color: '',
      form_default_color: '#444444',
      measure_default_color: '#555555',
      display_action_button: true,
      logo: 'PHN2Zz48L3N2Zz4=',
      title: 'Demo',
    };
    expect(parseInstanceInfo(reply)).toEqual({
      appColor: '#112233',
      appVersionV3: '3.0.0',
      defaultCategoryColor: '#222222',
      defaultFactsheetColor: '#647aec',
      defaultFormColor: '#444444',
      defaultMeasureColor: '#555555',
      displayActionButton: true,
      logo: 'PHN2Zz48L3N2Zz4=',
      title: 'Demo',
    });
  });
});
