/*
 * Tests the skill avatar by what reaches the DOM: icon size, path fills, faint parts and the
 * badge's background. One helper reads these from the rendered badge, and another passes the
 * expected ground through the same style parser, so both sides of a comparison are spelled alike.
 * The cases cover the look of the listed types, which ground wins when several apply, and the "AV"
 * fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SkillAvatar } from './SkillAvatar';

function drawnAvatar(container: HTMLElement) {
  const badge = container.querySelector<HTMLElement>('.velkor-skillAvatar')!;
  const svg = badge.querySelector('svg');
  const paths = Array.from(badge.querySelectorAll('path'));
  // The size is undefined without an svg. Fills are a set, so an icon of several paths in one
  // colour gives a single entry.
  return {
    ground: badge.style.background,
    size: svg ? [svg.getAttribute('width'), svg.getAttribute('height')].join(' x ') : undefined,
    fills: new Set(paths.map((path) => path.getAttribute('fill'))),
    lightParts: paths.filter((path) => path.getAttribute('opacity') === '0.4').length,
  };
}

/** A ground as the browser reads it back. */
function asDrawn(ground: string) {
  // The probe needs no place in the document, since an inline style is normalised as soon as it is
  // set.
  const probe = document.createElement('span');
  probe.style.background = ground;
  return probe.style.background;
}

/**
 * The default stops serve the soft rows except V and added, which pass 6.12% and 99.13%.
 */
const soft = (from: string, to: string, start = '9.48%', end = '98.4%') =>
  `linear-gradient(90deg, ${from} ${start}, ${to} ${end})`;

describe('SkillAvatar', () => {
  // Some types share a look: S and Speaking expect the same result, as do W1, W2 and Writing.
  it.each([
    ['R', '18 x 16', '#059669', soft('#D0EBE3', 'rgba(208, 235, 227, 0.00)')],
    ['S', '18 x 16', '#EA580C', soft('#FFE6BD', 'rgba(255, 230, 189, 0.00)')],
    ['Speaking', '18 x 16', '#EA580C', soft('#FFE6BD', 'rgba(255, 230, 189, 0.00)')],
    ['G', '20 x 20', '#DB2777', soft('#DFFCFF', 'rgba(223, 252, 255, 0.00)')],
    ['V', '14 x 17', '#007FA3', soft('#FFE6F1', 'rgba(255, 223, 237, 0.00)', '6.12%', '99.13%')],
    ['L', '18 x 18', '#EAB308', soft('#FFF7DE', 'rgba(248, 239, 213, 0.00)')],
    ['W1', '12 x 18', '#E11D48', soft('#FFE0E7', 'rgba(255, 224, 231, 0.00)')],
    ['W2', '12 x 18', '#E11D48', soft('#FFE0E7', 'rgba(255, 224, 231, 0.00)')],
    ['Writing', '12 x 18', '#E11D48', soft('#FFE0E7', 'rgba(255, 224, 231, 0.00)')],
    ['UE', '16 x 18', '#9333EA', 'linear-gradient(226deg, #C084FC -51.65%, rgba(192, 132, 252, 0.00) 52.5%)'],
    ['others', '14 x 14', '#404040', 'linear-gradient(226deg, #ACACAC -51.65%, rgba(172, 172, 172, 0.00) 52.5%)'],
    ['added', '17 x 16', '#005DB4', soft('#E1EDFF', 'rgba(225, 237, 255, 0.00)', '6.12%', '99.13%')],
  ])('draws type %s as a %s icon in %s on its soft ground', (type, size, colour, ground) => {
    const { container } = render(<SkillAvatar type={type} />);
    const avatar = drawnAvatar(container);
    expect(avatar.size).toBe(size);
    // Equality with a one-entry set means every path has this fill; a path without a fill would
    // add null and fail.
    expect(avatar.fills).toEqual(new Set([colour]));
    expect(avatar.lightParts).toBeGreaterThan(0);
    expect(avatar.ground).toBe(asDrawn(ground));
  });

  it('lets the strong gradient win over a given ground', () => {
    // The white ground is passed along to prove the precedence: it would show if isRtl did not
    // win.
    const { container } = render(<SkillAvatar type="L" isRtl bg="#FFFFFF" />);
    expect(drawnAvatar(container).ground).toBe(
      asDrawn('linear-gradient(226deg, #CA9900 -51.65%, rgba(212, 161, 0, 0.00) 52.5%)'),
    );
  });

  it.each(['others', 'added'])('keeps the fixed ground of %s', (type) => {
    // Both avatars stay in the document, so each is read through its own container.
    const plain = drawnAvatar(render(<SkillAvatar type={type} />).container).ground;
    expect(drawnAvatar(render(<SkillAvatar type={type} isRtl bg="#FFFFFF" />).container).ground).toBe(plain);
  });

  it('takes a given ground without isRtl', () => {
    const ground = 'linear-gradient(34deg, #FFF -22.94%, rgba(255, 255, 255, 0.00) 56.31%)';
    const { container } = render(<SkillAvatar type="R" bg={ground} />);
    expect(drawnAvatar(container).ground).toBe(asDrawn(ground));
  });

  it('paints every part in the given colour, the lighter parts still faint', () => {
    const { container } = render(<SkillAvatar type="S" fill="white" />);
    const avatar = drawnAvatar(container);
    expect(avatar.fills).toEqual(new Set(['white']));
    // The fill override leaves opacity alone, so the one path at 0.4 in this icon is still
    // counted.
    expect(avatar.lightParts).toBe(1);
  });

  it('shows the photo whatever the type, and "AV" when it cannot be loaded', () => {
    render(<SkillAvatar type="S" avatar="https://cdn.quorvel.test/teacher.png" />);
    const photo = screen.getByRole('img', { name: 'av' });
    expect(photo).toHaveAttribute('src', 'https://cdn.quorvel.test/teacher.png');
    // The error event is fired by hand to drive the switch from photo to text without a real
    // request.
    fireEvent.error(photo);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('AV')).toBeInTheDocument();
  });

  it('marks an unknown type with "AV"', () => {
    const { container } = render(<SkillAvatar type="X" />);
    // The same blue as the V icon: #007FA3 is 0, 127, 163.
    expect(screen.getByText('AV')).toHaveStyle({ color: 'rgb(0, 127, 163)' });
    expect(container.querySelector('svg')).toBeNull();
  });
});
