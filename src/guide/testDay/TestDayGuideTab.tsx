/*
 * Lets the user pick a kind of test and opens the matching guide beside the cards. The choice is a
 * single state: a card sets it, each drawer compares it with its own kind, so at most one is open,
 * and clearing it closes that one. Both drawers stay mounted while closed, which is how each can
 * keep its own current page between openings.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { appColors } from '../../ui/theme/appColors';
import { GuideCard } from '../GuideCard';
import { guidePageBody } from '../guidePage.styles';
import { TestDayGuideCentreDrawer } from './TestDayGuideCentreDrawer';
import { TestDayGuideHomeDrawer } from './TestDayGuideHomeDrawer';
import { kindCircleTint, mergeTestKinds, TestKind } from './testKinds';
import { useKeepChoice } from './useKeepChoice';

export type TestDayGuideTabProps = { navigation: NavigationProp<ParamListBase> };

/** Which kind of test the user takes; the choice opens that guide in its drawer. */
export function TestDayGuideTab({ navigation }: TestDayGuideTabProps) {
  const { t } = useTranslation();
  const template = useAppSelector(selectLayoutTemplate);
  // Undefined means no choice, with both drawers closed. A press on the other card moves straight
  // from one kind to the other: the first drawer then closes because its `open` turns false, not
  // through its own close control, so it keeps its page.
  const [kind, setKind] = useState<TestKind | undefined>(undefined);
  // Kept the same across renders because it goes to useKeepChoice as well as to both drawers; a
  // new function each time would look like a change to an effect that depends on it. The state
  // setter is stable, so the dependency list can be empty.
  const clearKind = useCallback(() => setKind(undefined), []);
  useKeepChoice(clearKind);

  // The shape of the translation is unknown to the compiler, so it passes through mergeTestKinds
  // before its titles are drawn. The merge runs again only when `t` returns a different value, as
  // after a change of language.
  const translated: unknown = t('IELTSGuideAndSupport.dayGuideTabsList', { returnObjects: true });
  const kinds = useMemo(() => mergeTestKinds(translated), [translated]);
  // The tint follows the layout template and fades out towards the right. One string serves the
  // icon circles of all cards, so they match.
  const circle = `linear-gradient(90deg, ${kindCircleTint(template)} 0%, transparent 100%)`;

  return (
    <PageContainer maxWidth="38.5rem" className="testDayGuideTab">
      <Box sx={guidePageBody}>
        <PageBackButton onClick={() => navigation.navigate('IELTSGuideAndSupport', { tab: undefined })} />
        <Typography variant="h2" sx={{ mt: '1.5rem', mb: '1.5rem' }}>
          {t('IELTSGuideAndSupport.whatKindOfTestAreYouTaking')}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
          {kinds.map(({ kind: entryKind, title, icon: Icon }) => (
            <GuideCard
              key={entryKind}
              title={title}
              onClick={() => setKind(entryKind)}
              icon={
                <Box
                  className="testKind-icon"
                  sx={{
                    width: '3.5rem',
                    height: '3.5rem',
                    borderRadius: '50%',
                    background: circle,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Icon fill={appColors.secondary} />
                </Box>
              }
            />
          ))}
        </Box>
        <TestDayGuideCentreDrawer open={kind === TestKind.Centre} onClose={clearKind} />
        <TestDayGuideHomeDrawer open={kind === TestKind.Home} onClose={clearKind} />
      </Box>
    </PageContainer>
  );
}
