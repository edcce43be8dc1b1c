import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { getClassesRequest, selectClasses } from '../store/classes/classesSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export function ClassesScreen() {
  const dispatch = useAppDispatch();
  const isEmpty = useAppSelector(selectClasses).length === 0;

  useFocusEffect(
    useCallback(() => {
      if (isEmpty) dispatch(getClassesRequest());
    }, [dispatch, isEmpty]),
  );

  return <PlaceholderScreen />;
}
