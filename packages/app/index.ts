import { appEntry } from '@varnell/common/src/shell/appEntry';

appEntry();
