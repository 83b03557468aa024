import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { get_data_action } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { ItemRecord } from '../../state/types';
import { navigateTo } from '../../navigation';
import type { RouteKey } from '../../navigation';

// Stores the touched record, then opens `route`. The store is written first so the page
// that opens reads the new record on its first drawing.
export function useOpenRecord(route: RouteKey) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (row: ItemRecord) => {
      dispatch(get_data_action(row));
      navigateTo(navigation, route);
    },
    [dispatch, navigation, route],
  );
}
