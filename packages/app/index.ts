import { appEntry } from '@varnell/common/src/navigation/appEntry';

appEntry();
