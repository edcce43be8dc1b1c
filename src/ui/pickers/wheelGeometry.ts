export type WheelPerspective = 'center' | 'left' | 'right';

export type WheelSettings = {
  length: number;
  loop: boolean;
  wheelSize: number;
  perspective: WheelPerspective;
};

export type WheelItemLook = {
  /** Distance from the selection band, in items. */
  distance: number;
  /** Turn about the horizontal axis, in degrees; 180 means turned away. */
  rotate: number;
  opacity: number;
  fontSize: number;
  selected: boolean;
  leftInset: number;
  rightInset: number;
};

export const WHEEL_ITEM_HEIGHT = 56;

/** Items on show around the band: a looping wheel shows a full drum, a finite one a single slot. */
export const itemsInView = (loop: boolean) => (loop ? 7 : 1);

export const anglePerItem = (wheelSize: number) => 360 / wheelSize;

/** How many items a finger movement of `pixels` turns a wheel of this radius. */
export function dragToItems(pixels: number, radius: number, wheelSize: number): number {
  const step = Math.tan((anglePerItem(wheelSize) * Math.PI) / 180);
  return pixels / (radius * step);
}

const ELASTIC_FACTOR = 0.25;

/** A finite wheel gives way past its ends only a little; a looping one has no ends. */
export function elasticPosition(raw: number, { length, loop }: Pick<WheelSettings, 'length' | 'loop'>): number {
  if (loop) return raw;
  const last = Math.max(length - 1, 0);
  if (raw < 0) return raw * ELASTIC_FACTOR;
  if (raw > last) return last + (raw - last) * ELASTIC_FACTOR;
  return raw;
}

/** The absolute index under the band: unbounded on a looping wheel, within the items otherwise. */
export function currentIndex(position: number, { length, loop }: Pick<WheelSettings, 'length' | 'loop'>): number {
  const index = Math.round(position);
  if (loop) return index;
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/** Distance of item `index` from the band; a looping wheel takes the nearest turn of the item. */
export function itemDistance(
  index: number,
  position: number,
  { length, loop }: Pick<WheelSettings, 'length' | 'loop'>,
) {
  const distance = index - position;
  if (!loop || length === 0) return distance;
  const wrapped = (((distance + length / 2) % length) + length) % length;
  return wrapped - length / 2;
}

const SELECTED_TURN = 13;

export function itemLook(index: number, position: number, settings: WheelSettings): WheelItemLook {
  const distance = itemDistance(index, position, settings);
  const step = anglePerItem(settings.wheelSize);
  const rotate = Math.abs(distance) > settings.wheelSize / 2 ? 180 : -distance * step;
  const turn = Math.abs(rotate);
  const inset = turn / 3;
  return {
    distance,
    rotate,
    opacity: Math.max(0, 1 - turn / 100),
    fontSize: 20 - turn / 12,
    selected: Math.round(turn) <= SELECTED_TURN,
    leftInset: settings.perspective === 'right' ? inset : 0,
    rightInset: settings.perspective === 'left' ? inset : 0,
  };
}
