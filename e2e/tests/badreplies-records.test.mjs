// A group's page and a person's profile under bad replies: the error with a retry, never a bare
// page, and the content once the server is right again.
import { describe } from 'node:test';

import { seedProfiles } from '../../fixture-server/routes/people.mjs';
import { testRecordScreens, useBadRepliesEnv } from '../badReplies.mjs';
import { reseedAfterEach } from '../helpers.mjs';

const env = useBadRepliesEnv();
reseedAfterEach(env, { profiles: seedProfiles });

describe('record pages', () => {
  testRecordScreens(env, [
    {
      name: 'the group page',
      route: '/mobile_group_new',
      path: '/switch/group/101',
      retry: 'groupDetail.body.error.retry',
      content: 'groupDetail.member',
    },
    {
      name: 'a profile',
      route: '/mobile_profile_new',
      path: '/switch/people/1002',
      retry: 'profile.load.error.retry',
      content: 'profile.body',
    },
  ]);
});
