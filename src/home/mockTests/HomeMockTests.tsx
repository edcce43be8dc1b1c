/*
 * Draws the mock-test section: a translated heading over a grid of buttons, each with an icon, the
 * completed and total counts and a label. Every tile brings its own colours, icon and text, so
 * nothing here branches on the skill. A tap only reports the tile's type through onMockTestClick,
 * and the layout that passed the callback decides which screen opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { SkillsEnum } from '../../core/definitions/skills';
import { focusRing } from '../../ui/styleHelpers';
import type { MockTestTile } from './mockTestTiles';

/**
 * Without mockTests the heading still shows and only the grid is left out.
 */
export type HomeMockTestsProps = { mockTests?: readonly MockTestTile[]; onMockTestClick: (type: SkillsEnum) => void };

/**
 * Four tiles make two rows of two; at 768 px and below they form a single column.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, 1fr)',
  gap: '0.75rem',
  '@media (max-width: 768px)': { gridTemplateColumns: '1fr' },
} as const;

/** One tile per skill with the mock tests done out of those available. */
export function HomeMockTests({ mockTests, onMockTestClick }: HomeMockTestsProps) {
  // The tile type is the React key, so a skill may appear only once; buildMockTestTiles keeps to
  // this by mapping over the enum. A completed count of 0 is still printed, so 0 of 2 reads 0/2.
  // The focusRing styles stand last in the sx array, so they win over the tile's own where both
  // set the same property.
  const { t } = useTranslation();
  return (
    <Box component="section" className="home-mock-tests">
      <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, mb: '0.75rem' }}>
        {t('home.mockTests')}
      </Typography>
      {mockTests && (
        <Box sx={grid}>
          {mockTests.map((tile) => (
            <ButtonBase
              key={tile.type}
              className="home-mock-test"
              data-skill={tile.type}
              onClick={() => onMockTestClick(tile.type)}
              sx={[
                {
                  justifyContent: 'flex-start',
                  gap: '0.75rem',
                  padding: '1rem',
                  borderRadius: '1rem',
                  border: '1px solid #E5E5E5',
                  background: tile.background,
                  textAlign: 'left',
                },
                focusRing,
              ]}
            >
              <Box
                sx={{
                  width: '3rem',
                  height: '3rem',
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: tile.iconBackground,
                  flexShrink: 0,
                }}
              >
                {tile.icon}
              </Box>
              <Box>
                <Box className="home-mock-test-count" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
                  {tile.completed}
                  <Box component="small" sx={{ fontSize: '0.875rem', color: '#A3A3A3' }}>
                    /{tile.total}
                  </Box>
                </Box>
                <Box component="span" sx={{ color: tile.color, fontWeight: 600 }}>
                  {tile.text}
                </Box>
              </Box>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
