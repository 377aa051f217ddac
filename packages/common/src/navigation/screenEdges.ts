import type { Edge } from 'react-native-safe-area-context';

import { IS_ANDROID } from '../core/platform/platformInfo';

/** Safe-area edges of a screen under `ScreenHeader`: on Android the header keeps clear itself. */
export const HEADER_SCREEN_EDGES: readonly Edge[] = IS_ANDROID ? [] : ['top'];
