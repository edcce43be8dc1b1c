import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { API } from '../../core/api';
import { selectConfig, updateConfigData } from '../../store/config/configSlice';
import { getHomepageRequest, selectHomepage } from '../../store/homepage/homepageSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TestType } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import type { ProfileInformation } from './profileRows';
import { profileInformationOf } from './profileRows';

export type SaveStatus = 'pending' | 'loading' | 'fetched';

const selectIsLoading = (state: RootState) => state.configStore.isLoading || state.homepageStore.isLoading;

/**
 * The snapshot of the exam values that Profile shows: taken from the exam settings whenever they or the Home
 * data change and both are there, and from the saved values after a save. The Home data reload on every focus.
 */
export function useProfileInformation(onSaveSettled: () => void) {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectConfig);
  const homepage = useAppSelector(selectHomepage);
  const isLoading = useAppSelector(selectIsLoading);
  const [snapshot, setSnapshot] = useState<ProfileInformation>();
  const [status, setStatus] = useState<SaveStatus>('pending');

  useFocusEffect(
    useCallback(() => {
      dispatch(getHomepageRequest());
    }, [dispatch]),
  );

  useEffect(() => {
    if (config && homepage) setSnapshot(profileInformationOf(config));
  }, [config, homepage]);

  const save = async (values: ProfileInformation) => {
    setStatus('loading');
    try {
      await API.put()('/ielts/config', { ...values });
      setSnapshot(values);
      dispatch(updateConfigData({ ...values, testType: values.testType as TestType }));
    } catch {
      // The shared response handling shows the error; the snapshot and the store stay as they were.
    } finally {
      setStatus('fetched');
      onSaveSettled();
    }
  };

  return { snapshot, isLoading, isSaving: status === 'loading', save };
}
