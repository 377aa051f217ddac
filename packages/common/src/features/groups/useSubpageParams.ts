import { type RouteProp, useRoute } from '@react-navigation/native';

import { isGroupId } from '../../entities/group/records';
import type { GroupDocumentsParams } from '../../entities/group/subpageTypes';

/** The subpage's route, its name and its params (the club id as it came, or ""). */
export function useSubpageParams() {
  const route = useRoute<RouteProp<Record<string, GroupDocumentsParams | undefined>>>();
  const params = route.params ?? {};
  return {
    routeName: route.name,
    id: isGroupId(params.id) ? params.id : '',
    folderId: params.folder_id,
    title: typeof params.title === 'string' ? params.title : '',
  };
}
