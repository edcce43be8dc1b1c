import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePracticeNavigation } from '../usePracticeNavigation';
import { PracticeWelcomeModal } from './PracticeWelcomeModal';

/** The greeting reached by its address only; closing it leaves an empty page, and each visit opens it again. */
export function PracticeWelcomeScreen() {
  const navigation = usePracticeNavigation();
  const [open, setOpen] = useState(true);

  useFocusEffect(useCallback(() => setOpen(true), []));

  const leaveFor = (route: 'Home' | 'HistoryAndFeedback') => {
    navigation.navigate(route);
    setOpen(false);
  };

  return (
    <PracticeWelcomeModal
      open={open}
      onClose={() => setOpen(false)}
      onGoToHomepageClick={() => leaveFor('Home')}
      onViewResultClick={() => leaveFor('HistoryAndFeedback')}
    />
  );
}
