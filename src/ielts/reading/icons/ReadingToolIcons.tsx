// The four tool icons of the Reading passage, each filled with the colour given.
type IconProps = { fill: string };

/**
 * Shared by the four icons. `aria-hidden` keeps the drawing out of the accessibility tree, so the
 * button around it has to supply the name.
 */
const SIZE = { width: 20, height: 20, viewBox: '0 0 20 20', 'aria-hidden': true } as const;

// A capital A whose size tells the tool apart.
const letter = (scale: number) =>
  `M${10 - 6 * scale} ${16}L10 ${16 - 13 * scale}L${10 + 6 * scale} 16M${10 - 3.6 * scale} ${16 - 4.5 * scale}H${10 + 3.6 * scale}`;

/**
 * The tip repeats the fill at 0.6 opacity, so a single colour gives two tones.
 */
export function HighlighterIcon({ fill }: IconProps) {
  return (
    <svg {...SIZE}>
      <path d="M12.6 2.4 17.6 7.4 9.5 15.5 4.5 10.5Z" fill={fill} />
      <path d="M4.5 10.5 9.5 15.5 7.5 17.5H2.5V15.5L4.5 13.5Z" fill={fill} opacity="0.6" />
      <rect x="2" y="18" width="16" height="1.6" rx="0.8" fill={fill} />
    </svg>
  );
}

/**
 * At scale 0.7 the letter's feet stand at x 5.8 and 14.2 and its apex at about y 6.9, which leaves
 * the top right corner free for the minus bar.
 */
export function TextSmallerIcon({ fill }: IconProps) {
  return (
    <svg {...SIZE}>
      <path d={letter(0.7)} stroke={fill} strokeWidth="1.8" fill="none" strokeLinecap="round" />
      <rect x="13" y="3" width="6" height="1.8" rx="0.9" fill={fill} />
    </svg>
  );
}

/**
 * Scale 0.9 lifts the apex to about y 4.3; this icon carries no sign.
 */
export function TextNormalIcon({ fill }: IconProps) {
  return (
    <svg {...SIZE}>
      <path d={letter(0.9)} stroke={fill} strokeWidth="1.8" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The letter is as large as in the smaller-text icon, so the plus sign alone tells the two apart.
 */
export function TextLargerIcon({ fill }: IconProps) {
  return (
    <svg {...SIZE}>
      <path d={letter(0.7)} stroke={fill} strokeWidth="1.8" fill="none" strokeLinecap="round" />
      <path d="M13 3.9H19M16 0.9V6.9" stroke={fill} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
