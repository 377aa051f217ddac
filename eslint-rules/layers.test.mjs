// The import arrows the layers rule keeps, case by case: run with `node --test eslint-rules/`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import layers from './layers.mjs';

/**
 * The rule finds a file's layer by looking for packages/common/src in its path, so the cases need
 * real absolute paths. Building them from this file's own place makes the result independent of
 * the working directory.
 */
const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../packages/common/src');
const at = (file) => path.join(SRC, file);

/**
 * The TypeScript parser is needed for `import type`, which sets the importKind that the navigation
 * cases turn on.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The code is only parsed, but the rule does look on disk when navigation imports types from
// entities. The viewTypes case therefore needs PostCard.tsx to exist, and the RoomRecord case
// needs room/types not to be a .tsx file; moving either changes the verdict. The last two invalid
// cases differ in kind: a type import from a view gives viewTypes, while a value import from a
// record file gives upward before any file is looked up.
tester.run('layers', layers.rules.layers, {
  valid: [
    {
      filename: at('features/events/EventDetail.tsx'),
      code: "import { PostList } from '../../entities/post/components/PostList';",
    },
    {
      filename: at('features/events/EventDetail.tsx'),
      code: "import { ScreenHeader } from '../../components/ScreenHeader';",
    },
    {
      filename: at('entities/person/queries.ts'),
      code: "import { useFeedList } from '../post/queries';",
    },
    {
      filename: at('navigation/types.ts'),
      code: "import type { RoomRecord } from '../entities/room/types';",
    },
    {
      filename: at('shell/dashboard/dashboardRoutes.tsx'),
      code: "const load = () => import('../../features/events/screens');",
    },
  ],
  invalid: [
    // An area using another area's screens, or a card it keeps among them: the circle the rule refuses.
    {
      filename: at('features/events/EventDetail.tsx'),
      code: "import { HomeScreen } from '../feed/screens';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: at('features/feed/HomeScreen.tsx'),
      code: "export { EventsScreen } from '../events/EventsScreen';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: at('features/discover/DiscoverScreen.tsx'),
      code: "const load = () => import('../groups/screens');",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: at('entities/post/queries.ts'),
      code: "import { FEED_KEY } from '../../features/feed/queries';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('components/PagedList/PagedList.tsx'),
      code: "import { PostRecord } from '../../entities/post/types';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('navigation/types.ts'),
      code: "import type { PostCardProps } from '../entities/post/components/PostCard';",
      errors: [{ messageId: 'viewTypes' }],
    },
    {
      filename: at('navigation/types.ts'),
      code: "import { FEED_MODULES } from '../entities/post/types';",
      errors: [{ messageId: 'upward' }],
    },
  ],
});
