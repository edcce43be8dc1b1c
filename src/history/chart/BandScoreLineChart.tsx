/*
 * Plots band scores over time ranges on a fixed scale from 0 to 9, with dashed lines for the
 * target and minimum levels. Labels and scores arrive as parallel arrays and are joined into
 * points by position before Recharts draws them. The fixed scale keeps charts of different skills
 * comparable.
 */
import Box from '@mui/material/Box';
import { CartesianGrid, Line, LineChart, ReferenceLine, ResponsiveContainer, XAxis, YAxis } from 'recharts';

/**
 * A level of 0 means none is set, and its dashed line is left out.
 */
export type TestLevels = { testTargetLevel: number; testMinLevel: number };

export type BandScoreLineChartProps = {
  xAxisData: string[];
  /**
   * Null marks a range without a score. The line breaks there and does not bridge the gap, because
   * connectNulls is off.
   */
  data: (number | null)[];
  testLevels: TestLevels;
  sx: { stroke: string; strokeWidth: number };
};

const BANDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export function BandScoreLineChart({ xAxisData, data, testLevels, sx }: BandScoreLineChartProps) {
  // The labels decide the number of points: three ranges with the scores [6, null] give 6, null,
  // null, and surplus scores are dropped.
  const points = xAxisData.map((range, index) => ({ range, score: data[index] ?? null }));
  return (
    <Box className="band-score-chart" sx={{ width: '100%', height: '14rem' }}>
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={points} margin={{ top: 12, right: 16, bottom: 0, left: -24 }}>
          <CartesianGrid stroke="rgba(255, 255, 255, 0.1)" vertical={false} />
          <XAxis dataKey="range" stroke="#A3A3A3" tick={{ fontSize: 12 }} />
          <YAxis domain={[0, 9]} ticks={BANDS} stroke="#A3A3A3" tick={{ fontSize: 12 }} />
          {testLevels.testTargetLevel > 0 && (
            <ReferenceLine
              className="chart-target-level"
              y={testLevels.testTargetLevel}
              stroke="#C084FC"
              strokeDasharray="6 4"
              label={{ value: String(testLevels.testTargetLevel), fill: '#C084FC', position: 'right' }}
            />
          )}
          {testLevels.testMinLevel > 0 && (
            <ReferenceLine
              className="chart-min-level"
              y={testLevels.testMinLevel}
              stroke="#A3A3A3"
              strokeDasharray="6 4"
              label={{ value: String(testLevels.testMinLevel), fill: '#A3A3A3', position: 'right' }}
            />
          )}
          <Line
            className="chart-score-line"
            type="monotone"
            dataKey="score"
            stroke={sx.stroke}
            strokeWidth={sx.strokeWidth}
            strokeLinecap="round"
            dot={{ r: 4, fill: sx.stroke }}
            connectNulls={false}
            isAnimationActive={false}
          />
        </LineChart>
      </ResponsiveContainer>
    </Box>
  );
}
