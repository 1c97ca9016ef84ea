// Graph documents and a list reply as the programme server sends them, for the measure tests.

export const MEASURES_LIST_REPLY = {
  items: [
    {
      uuid: 'm-weight',
      meta: {
        uuid: 'm-weight',
        abspath: '/measures/models/weight',
        type: 'measure',
        sub_type: 'model-weight',
        title: 'Weight',
        color: '#45D6C9',
        icon: 'corvane-scale',
        count: 12,
        display_graph_to_user: true,
        is_manual_measure: true,
        last_activity: {
          time: '2024-05-01T08:00:00+00:00',
          weight: 72.5,
        },
        model_keys: [
          {
            value: 'weight',
            label: 'Weight',
            unit: 'kg',
            min_value: 20,
            max_value: 300,
            min_value_indicative: 40,
            max_value_indicative: 120,
          },
        ],
      },
      links: {
        self: {
          href: '/api/measures/m-weight',
          method: 'GET',
        },
      },
    },
    {
      uuid: 'm-bp',
      meta: {
        abspath: '/measures/models/blood-pressure',
        type: 'measure',
        sub_type: 'model-tension',
        title: 'Blood pressure',
        color: '#8880D8',
        icon: '',
        count: 1,
        display_graph_to_user: true,
        is_manual_measure: true,
        device: {
          device_name: 'tensiometer',
          title: 'Connected tensiometer',
          use_zelto: true,
        },
        last_activity: {
          time: '2024-05-01T08:15:00+02:00',
        },
        model_keys: [
          {
            value: 'systolic',
            label: 'Systolic',
            unit: 'mmHg',
            min_value: 50,
            max_value: 250,
          },
          {
            value: 'diastolic',
            label: 'Diastolic',
            unit: 'mmHg',
            max_value: 150,
            min_value: 0,
          },
        ],
      },
      links: {
        self: {
          href: '/api/measures/m-bp',
          method: 'GET',
        },
      },
    },
    {
      uuid: 'm-fcal',
      meta: {
        abspath: '/measures/models/fcal',
        type: 'measure',
        sub_type: 'corvane-model-fcal',
        title: 'Faecal calprotectin',
        color: '#F37748',
        icon: 'corvane-fcal',
        count: 0,
        display_graph_to_user: true,
        is_manual_measure: true,
        device: {
          device_name: 'calpro',
          title: 'CalproSmart',
          use_zelto: true,
        },
        model_keys: [
          {
            value: 'concentration',
            label: 'Concentration',
            unit: 'µg/g',
            min_value: 0,
            max_value: 3000,
          },
          {
            value: 't_score',
            label: 'T score',
            unit: '',
          },
          {
            value: 'c_score',
            label: 'C score',
            unit: '',
          },
          {
            value: 'lot',
            label: 'Test lot',
            unit: '',
          },
        ],
      },
      links: {
        self: {
          href: '/api/measures/m-fcal',
          method: 'GET',
        },
      },
    },
    {
      uuid: 'm-insoles',
      meta: {
        abspath: '/measures/models/gait',
        type: 'measure',
        sub_type: 'model-feetme',
        title: 'Gait',
        color: '#EFCF2F',
        count: 3,
        display_graph_to_user: false,
        is_manual_measure: false,
        device: {
          device_name: 'feetme',
          title: 'Smart insoles',
          use_zelto: true,
        },
        last_activity: {},
        model_keys: [
          {
            value: 'speed',
            label: 'Walking speed',
            unit: 'm/s',
          },
        ],
      },
      links: {
        self: {
          href: '/api/measures/m-insoles',
          method: 'GET',
        },
      },
    },
    {
      uuid: 'm-score',
      meta: {
        abspath: '/measures/models/fatigue-score',
        type: 'scoring',
        sub_type: 'model-score',
        title: 'Fatigue score',
        color: '#847170',
        icon: 'corvane-score',
        count: 5,
        display_graph_to_user: false,
        last_activity: {
          time: '2024-04-29T10:00:00+02:00',
        },
      },
      links: {
        self: {
          href: '/api/measures/m-score',
          method: 'GET',
        },
      },
    },
  ],
};

/**
 * An item finds its data through data_id: 'values' names both meta.values, which holds a title and
 * unit per series, and data.values, which holds the rows. Rows run newest first, and timestamp is
 * time in Unix seconds: 08:15 at +02:00 is 06:15 UTC, 1714544100. The odd entries are edge cases
 * to keep: a null systolic beside a diastolic of 0, a row with an empty time and timestamp 0, an
 * indicator value given once as a number and once as the text '87.5%', and a 'notes' item with
 * neither graph_config, meta block nor rows. Neighbouring thresholds share their border, so 90
 * ends one band and starts the next.
 */
export const BLOOD_PRESSURE_GRAPH = {
  meta: {
    uuid: 'm-bp',
    abspath: '/measures/models/blood-pressure',
    title: 'Blood pressure',
    color: '#8880D8',
    sub_type: 'model-tension',
    scale_filter: 'month',
    last_activity: {
      time: '2024-05-01T08:15:00+02:00',
      systolic: 120,
      diastolic: 80,
    },
    flags: {
      treatment: {
        title: 'Treatment change',
        color: '#F37748',
      },
    },
    device: {
      manufacturer_name: 'Acme',
    },
    values: {
      systolic: {
        title: 'Systolic',
        unit: 'mmHg',
        target: null,
        options: {},
      },
      diastolic: {
        title: 'Diastolic',
        unit: 'mmHg',
      },
    },
    pulse: {
      pulse: {
        title: 'Pulse',
        unit: 'bpm',
      },
    },
  },
  items: [
    {
      type: 'measure_data',
      data_id: 'values',
      series: ['systolic', 'diastolic'],
      graph_config: {
        graph_type: 'curvesgraph',
        graph_options: {},
      },
      title: 'Blood pressure',
      description: 'Morning measures',
      fixed_max_value: 250,
      thresholds: [
        {
          min_value: 0,
          max_value: 90,
          color: '#45D6C9',
          title: 'Low',
        },
        {
          min_value: 90,
          max_value: 140,
          color: '#EFCF2F',
          title: 'Normal',
        },
        {
          min_value: 140,
          max_value: 250,
          color: '#F87060',
          title: 'High',
        },
      ],
    },
    {
      type: 'indicator_value',
      data_id: 'values',
      serie: 'systolic',
      title: 'Average systolic',
      value: 121.33333,
    },
    {
      type: 'indicator_value',
      data_id: 'values',
      serie: 'diastolic',
      title: 'In target',
      value: '87.5%',
    },
    {
      type: 'measure_data',
      data_id: 'pulse',
      series: ['pulse'],
      graph_config: {
        graph_type: 'histograph',
      },
      title: 'Pulse',
      description: '',
    },
    {
      type: 'measure_data',
      data_id: 'notes',
      series: ['note'],
      title: 'Not plotted: no graph_config',
    },
  ],
  data: {
    flags: {
      treatment: [
        {
          time: '2024-04-20T09:00:00+02:00',
          title: 'Treatment change 2',
        },
      ],
      unused: [],
    },
    values: [
      {
        time: '2024-05-01T08:15:00+02:00',
        timestamp: 1714544100,
        device_id: 'manual',
        systolic: 120,
        diastolic: 80,
        name: 'm1',
      },
      {
        time: '2024-04-25T08:05:00+02:00',
        timestamp: 1714025100,
        device_id: 'tensiometer',
        systolic: 135,
        diastolic: 88,
      },
      {
        time: '2024-04-18T07:55:00+02:00',
        timestamp: 1713419700,
        device_id: 'manual',
        systolic: null,
        diastolic: 0,
      },
      {
        time: '',
        timestamp: 0,
        device_id: 'manual',
        systolic: 110,
        diastolic: 70,
      },
    ],
    pulse: [
      {
        time: '2024-05-01T08:15:00+02:00',
        timestamp: 1714544100,
        device_id: 'manual',
        pulse: 64,
      },
      {
        time: '2024-04-25T08:05:00+02:00',
        timestamp: 1714025100,
        device_id: 'tensiometer',
        pulse: 71,
      },
    ],
  },
  links: {
    self: {
      href: '/api/measures/m-bp?scale_filter=month',
      method: 'GET',
      parameters: [
        {
          datatype: 'string',
          name: 'scale_filter',
          title: 'Period',
          options: [
            {
              name: 'last_15min',
              value: 'Last 15 minutes',
            },
            {
              name: 'week',
              value: 'Week',
            },
            {
              name: 'month',
              value: 'Month',
            },
            {
              name: 'year',
              value: 'Year',
            },
            {
              name: 'since_registration',
              value: 'Since registration',
            },
          ],
        },
      ],
    },
    html_graph: {
      href: '/api/measures/m-bp/html',
    },
    data: {
      href: '/api/measures/m-bp/data',
    },
    parent: {
      href: '/api/measures',
    },
  },
};

/**
 * Here each graph has its own data_id, so meta.steps and meta.high_intensity describe the series
 * while meta.values stays empty. The target_indicator items carry no data_id and name their series
 * through serie: the target 800 belongs to steps, whose rows hold 650 and 0, both below it. The 0
 * is a recorded value, unlike high_intensity, which has a graph and a target of 30 but an empty
 * row list. Rows run oldest first, the reverse of the blood pressure document, so code tested with
 * both cannot rely on one order. There is no uuid or abspath in meta, and self is the sole link.
 */
export const TRACKER_GRAPH = {
  meta: {
    title: 'Activity',
    color: '#45D6C9',
    sub_type: 'model-tracker',
    scale_filter: 'week',
    last_activity: {
      time: '2024-04-30T10:00:00+02:00',
    },
    device: {
      manufacturer_name: 'AcmeTrack',
    },
    flags: {},
    values: {},
    steps: {
      steps: {
        title: 'Steps',
        unit: 'steps',
      },
    },
    high_intensity: {
      high_intensity: {
        title: 'High intensity',
        unit: 'min',
      },
    },
  },
  items: [
    {
      type: 'measure_data',
      data_id: 'steps',
      series: ['steps'],
      graph_config: {
        graph_type: 'histograph',
      },
      title: 'Steps',
    },
    {
      type: 'measure_data',
      data_id: 'high_intensity',
      series: ['high_intensity'],
      graph_config: {
        graph_type: 'histograph',
      },
      title: 'High intensity minutes',
    },
    {
      type: 'target_indicator',
      serie: 'steps',
      target: 800,
      color: '#F87060',
    },
    {
      type: 'target_indicator',
      serie: 'high_intensity',
      target: 30,
      color: '#8880D8',
    },
  ],
  data: {
    flags: {},
    steps: [
      {
        time: '2024-04-29T10:00:00+02:00',
        timestamp: 1714377600,
        device_id: 'tracker',
        steps: 650,
      },
      {
        time: '2024-04-30T10:00:00+02:00',
        timestamp: 1714464000,
        device_id: 'tracker',
        steps: 0,
      },
    ],
    high_intensity: [],
  },
  links: {
    self: {
      href: '/api/measures/m-activity?scale_filter=week',
      method: 'GET',
      parameters: [
        {
          name: 'scale_filter',
          datatype: 'string',
          title: 'Period',
          options: [
            {
              name: 'last_15min',
              value: 'Last 15 minutes',
            },
            {
              name: 'day',
              value: 'Day',
            },
            {
              name: 'week',
              value: 'Week',
            },
          ],
        },
      ],
    },
  },
};

/**
 * One series drawn as a 'cloudgraph', with the sub_type and unit that the list reply gives for
 * 'm-fcal'. The rows run newest first at uneven distances (1 May, 27, 20 and 18 April) and mix the
 * device ids 'calpro' and 'manual'. Their values spread from 40 to 1800, inside the 0 to 3000
 * range of the list's concentration key, and the last one is null, a row with a time but no
 * reading. The self link has an empty parameters list although scale_filter is 'year', so this
 * document offers no period options. Meta has no device block, and the item has neither thresholds
 * nor a description.
 */
export const PARTNER_GRAPH = {
  meta: {
    title: 'Faecal calprotectin',
    color: '#F37748',
    sub_type: 'corvane-model-fcal',
    scale_filter: 'year',
    last_activity: {
      time: '2024-05-01T07:00:00+02:00',
    },
    values: {
      concentration: {
        title: 'Concentration',
        unit: 'µg/g',
      },
    },
    flags: {},
  },
  items: [
    {
      type: 'measure_data',
      data_id: 'values',
      series: ['concentration'],
      graph_config: {
        graph_type: 'cloudgraph',
      },
      title: 'Concentration',
    },
  ],
  data: {
    flags: {},
    values: [
      {
        time: '2024-05-01T07:00:00+02:00',
        timestamp: 1714539600,
        device_id: 'calpro',
        concentration: 1800,
      },
      {
        time: '2024-04-27T10:00:00+02:00',
        timestamp: 1714204800,
        device_id: 'calpro',
        concentration: 40,
      },
      {
        time: '2024-04-20T09:00:00+02:00',
        timestamp: 1713596400,
        device_id: 'manual',
        concentration: 250,
      },
      {
        time: '2024-04-18T07:55:00+02:00',
        timestamp: 1713419700,
        device_id: 'calpro',
        concentration: null,
      },
    ],
  },
  links: {
    self: {
      href: '/api/measures/m-fcal?scale_filter=year',
      method: 'GET',
      parameters: [],
    },
  },
};
