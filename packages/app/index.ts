// Expo's runtime first: among others the loader that fetches the web export's lazily loaded files.
import 'expo';

import { appEntry } from '@varnell/common/src/shell/appEntry';

appEntry();
