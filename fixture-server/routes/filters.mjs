// Server-defined sort and filter: one definition per module, kept per user, and the form post that
// saves an edited one. The seed covers every section type and layout the app draws.

const option = (name, field, extra = {}) => ({
  name,
  field,
  selected: 0,
  default_sort: 0,
  ...extra,
});

/**
 * Makes a new object per name, so selecting a value in one option leaves its namesake in another
 * alone.
 */
const values = (...names) => names.map((name) => ({ name, selected: 0 }));

/** The definitions as the server first sends them, by module. */
export function seedFilterDefinitions() {
  // The keys are the `type` values that the filter routes accept. Definitions are built afresh on
  // each call. In rooms, some values start selected, and the spreads around them keep the display
  // order, with '12:00 PM' between '10:00 AM' and '2:00 PM'.
  return {
    events: {
      sections: [
        {
          name: 'Sort By',
          type: 'single_selection',
          layout: 'list',
          filters: [
            option('Date', 'sort', { selected: 1, default_sort: 1 }),
            option('Popularity', 'sort'),
            option('Recently Added', 'sort'),
          ],
        },
        {
          name: 'When',
          type: 'multi_selection',
          layout: 'picker',
          filters: [
            option('Date Range', 'date_range', {
              values: values('Any Time', 'Today', 'This Week', 'This Month'),
            }),
          ],
        },
        {
          name: 'Filter By',
          type: 'multi_selection',
          layout: 'list',
          filters: [
            option('Category', 'category', {
              values: values('Academic', 'Arts & Culture', 'Athletics', 'Career', 'Social'),
            }),
            option('Location', 'location', { values: values('On Campus', 'Off Campus', 'Online') }),
          ],
        },
      ],
    },
    groups: {
      sections: [
        {
          name: 'Sort By',
          type: 'single_selection',
          layout: 'list',
          filters: [
            option('Alphabetical', 'sort', { selected: 1, default_sort: 1 }),
            option('Most Members', 'sort'),
            option('Newest', 'sort'),
          ],
        },
        {
          name: 'Categories',
          type: 'multi_selection',
          layout: 'list',
          filters: [
            option('Group Type', 'group_type', {
              values: values('Academic', 'Cultural', 'Sports', 'Volunteering'),
            }),
          ],
        },
      ],
    },
    discover: {
      sections: [
        {
          name: 'Refine your interests',
          type: 'multi_selection',
          layout: 'list',
          filters: [
            option('Event Categories', 'event_category', {
              values: values('Academic', 'Arts & Culture', 'Athletics', 'Social'),
            }),
            option('Group Categories', 'group_category', {
              values: values('Cultural', 'Sports', 'Volunteering'),
            }),
          ],
        },
      ],
    },
    rooms: {
      sections: [
        {
          name: 'Date & Time',
          type: 'multi_selection',
          layout: 'picker',
          filters: [
            option('Date', 'date', {
              selected: 1,
              default_sort: 1,
              values: [{ name: 'Today', selected: 1 }, ...values('Tomorrow', 'In 2 days')],
            }),
            option('Start Time', 'start_time', {
              values: [
                ...values('8:00 AM', '10:00 AM'),
                { name: '12:00 PM', selected: 1 },
                ...values('2:00 PM', '4:00 PM'),
              ],
            }),
            option('Duration', 'duration', {
              values: [{ name: '1 hour', selected: 1 }, ...values('30 minutes', '2 hours')],
            }),
          ],
        },
        {
          name: 'Capacity',
          type: 'single_selection',
          layout: 'tags',
          filters: [
            option('Small rooms', 'capacity', { values: values('1-4 seats', '5-10 seats') }),
            option('Large rooms', 'capacity', { values: values('10-30 seats', '30+ seats') }),
          ],
        },
        {
          name: 'Equipment',
          type: 'multi_selection',
          layout: 'tags',
          filters: [
            option('Equipment', 'equipment', {
              values: values('Projector', 'Whiteboard', 'Video Conferencing'),
            }),
          ],
        },
      ],
    },
  };
}

/** Reads the form body of a save; null when it is not one. */
function readSave(body) {
  // The body may be a Buffer, a string or absent; an absent one becomes an empty form and is
  // turned down below for lack of a type.
  const form = new URLSearchParams(
    Buffer.isBuffer(body) ? body.toString('utf8') : String(body ?? ''),
  );
  const type = form.get('type');
  const jsonString = form.get('jsonString');
  // An empty type is refused like a missing one. An empty jsonString passes here, but JSON.parse
  // throws on it and the catch returns null as well.
  if (!type || jsonString === null) return null;
  try {
    const definition = JSON.parse(jsonString);
    // The null test is needed because typeof null is 'object', and reading `sections` from null
    // would throw. An array or an object without a sections list is refused too. What the sections
    // contain isn't checked.
    if (
      typeof definition !== 'object' ||
      definition === null ||
      !Array.isArray(definition.sections)
    ) {
      return null;
    }
    return { type, definition, jsonString };
  } catch {
    return null;
  }
}

export function register(route, state) {
  // Keeps definitions and saves that are already in the state, so values prepared before
  // registration survive.
  state.data.filters ??= seedFilterDefinitions();
  state.data.filterSaves ??= [];

  route('GET', '/mobile_ws/v18/mobile_filter', (record) => {
    const definition = state.data.filters[record.query.type];
    // An unknown or missing type is reported in the body, without an error status, whereas a
    // refused save answers 400.
    return definition ? { json: definition } : { json: { success: false } };
  });

  route('POST', '/mobile_ws/v18/mobile_filter', (record) => {
    const save = readSave(record.body);
    // A save can replace the definition of a known module but not add a new one. The null test
    // comes first because `save.type` can't be read from null.
    if (!save || !(save.type in state.data.filters)) {
      return { status: 400, json: { success: false } };
    }
    // The posted definition replaces the old one whole, with no merging, so the client must send
    // back its unselected options too. Later reads return it, and the discover routes look for
    // selected choices in the one saved under 'discover'.
    state.data.filters[save.type] = save.definition;
    // Logs accepted saves in order, with the body as it was sent, still form-encoded, so the exact
    // text of a request can be compared. Refused ones have returned by now and leave no entry.
    state.data.filterSaves.push({ type: save.type, body: record.body.toString('utf8') });
    return { json: { success: true } };
  });
}
