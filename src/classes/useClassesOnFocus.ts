import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getClassesRequest, selectClasses } from '../store/classes/classesSlice';
import { useAppDispatch, useAppStore } from '../store/hooks';

/** Loads the classes each time the screen gains focus while none is loaded; a loaded list stays. */
export function useClassesOnFocus(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      if (selectClasses(store.getState()).length === 0) dispatch(getClassesRequest());
    }, [dispatch, store]),
  );
}
