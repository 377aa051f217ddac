// Actions whose request fails once the screen is shown: each says so, and what it showed at once
// goes back as it was, also where the reload after it fails too.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCheckinEvents } from '../../fixture-server/routes/checkin.mjs';
import { seedEvents } from '../../fixture-server/routes/events.mjs';
import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { seedEventPage } from '../../fixture-server/routes/tickets.mjs';
import { QUICK_LIMITS, useBadRepliesEnv, waitForText } from '../badReplies.mjs';
import { byId, eventually, openSignedIn, reseedAfterEach, waitForScreen } from '../helpers.mjs';

const env = useBadRepliesEnv();
reseedAfterEach(env, {
  feed: seedFeed,
  events: seedEvents,
  eventPage: seedEventPage,
  checkinEvents: seedCheckinEvents,
});

const openEvent = async (id) => {
  const opened = await openSignedIn(env, { user: { event_id: 0 }, path: `/switch/event/${id}` });
  await waitForScreen(opened.page, 'EventDetail');
  await byId(opened.page, 'eventDetail.actions').waitFor({ timeout: 30000 });
  return opened;
};

// Each action: how to reach it, the element it changes at once, the press and the message.
const ACTIONS = [
  {
    name: 'a like',
    open: async () => {
      // A short limit, so that a request that gets no reply gives up within the test.
      const opened = await openSignedIn(env, { config: QUICK_LIMITS });
      await byId(opened.page, 'feed.post.7002').waitFor({ timeout: 30000 });
      return opened;
    },
    // Every route fails: the reload after the like too.
    route: '*',
    forms: ['html500', 'truncated', 'hang'],
    shows: (page) => byId(page, 'feed.post.7002.likes').innerText(),
    press: (page) => byId(page, 'feed.post.7002.like').click(),
    message: 'An error occured',
  },
  {
    name: 'the interest on an event page',
    open: () => openEvent('5'),
    route: '*',
    shows: (page) => byId(page, 'eventDetail.actions.interested').getAttribute('aria-label'),
    press: (page) => byId(page, 'eventDetail.actions.interested').click(),
    message: 'An error occured',
  },
  {
    name: 'a connect with an attendee',
    open: async () => {
      const opened = await openEvent('501');
      await byId(opened.page, 'eventDetail.attendees.header.viewAll').click();
      await byId(opened.page, 'attendees.row.2004.button').waitFor({ timeout: 30000 });
      return opened;
    },
    // A list whose reload fails shows its error in place of the rows, so only the change fails.
    route: '/mobile_connect_new',
    // The reply is not read: only a failed request is a failure. (A truncated reply comes from a
    // server that made the change, which the reload then shows.)
    forms: ['html500'],
    shows: (page) => byId(page, 'attendees.row.2004.button').innerText(),
    press: (page) => byId(page, 'attendees.row.2004.button').click(),
    message: 'An error occured',
  },
  {
    name: 'the check-in tap',
    open: async () => {
      const opened = await openEvent('501');
      await byId(opened.page, 'eventDetail.actions.checkIn').click();
      await byId(opened.page, 'checkin.row.u-1').waitFor({ timeout: 30000 });
      return opened;
    },
    route: '/mobile_event_checkin',
    forms: ['html500', 'emptyRecord'],
    shows: (page) => byId(page, 'checkin.row.u-1.status').innerText(),
    press: (page) => byId(page, 'checkin.row.u-1').click(),
    message: 'Some error occured',
  },
];

describe('actions that fail', () => {
  for (const action of ACTIONS) {
    for (const form of action.forms ?? ['html500', 'truncated']) {
      test(`${action.name} under ${form} says so and takes its change back`, async () => {
        const { page, errors } = await action.open();
        const before = await action.shows(page);
        env.fixture.variant(action.route, form);
        await action.press(page);
        await waitForText(page, action.message);
        await eventually(async () => (await action.shows(page)) === before, {
          message: () => `${action.name} stayed changed`,
        });
        // Still as it was once every request has ended.
        await page.waitForTimeout(1500);
        assert.equal(await action.shows(page), before);
        assert.deepEqual(errors, []);
        await page.close();
      });
    }
  }
});
