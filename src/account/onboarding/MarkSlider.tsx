import Slider from '@mui/material/Slider';
import type { Theme } from '@mui/material/styles';

export type MarkSliderProps = {
  label: string;
  value: number;
  marks: readonly { value: number }[];
  onChange: (value: number) => void;
  /** Shows the value inside the thumb, else in a bubble by it. */
  valueInThumb?: boolean;
};

const sliderStyle = (valueInThumb: boolean) => (theme: Theme) => ({
  color: theme.palette.primary.main,
  height: 6,
  '& .MuiSlider-thumb': valueInThumb ? { width: 40, height: 40 } : { width: 24, height: 24 },
  '& .MuiSlider-mark': { width: 4, height: 4, borderRadius: '50%' },
  ...(valueInThumb && {
    '& .MuiSlider-valueLabel': {
      top: '50%',
      transform: 'translateY(-50%) !important',
      background: 'transparent',
      padding: 0,
      fontSize: '0.8rem',
      fontWeight: 700,
      '&::before': { display: 'none' },
    },
  }),
});

/** A slider that stops on its marks only; the marks show no labels of their own. */
export function MarkSlider({ label, value, marks, onChange, valueInThumb = false }: MarkSliderProps) {
  const values = marks.map((mark) => mark.value);
  return (
    <Slider
      aria-label={label}
      value={value}
      min={Math.min(...values)}
      max={Math.max(...values)}
      step={null}
      marks={values.map((value) => ({ value }))}
      valueLabelDisplay="on"
      onChange={(_event, next) => onChange(next as number)}
      sx={sliderStyle(valueInThumb)}
    />
  );
}
