#!/usr/bin/env python3
"""Draws the login banner's pictures: the two backgrounds and the four testimonial cards.

The learners, their quotes and their avatars are invented for the app. Each card is written with real text
first, then Inkscape turns the text into outlines, so the shipped files need no font. The translucent
card shape under each card is drawn by the banner itself (its opacity follows the look), so the files hold
only what lies on it.

Needs Debian's inkscape. Run: python3 scripts/make-login-pictures.py
"""
import os
import subprocess
import tempfile

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images', 'login')
FONT = "font-family:'DejaVu Sans'"


def star(x, y, r=7):
    import math

    points = []
    for i in range(10):
        radius = r if i % 2 == 0 else r * 0.45
        angle = math.pi / 2 + i * math.pi / 5
        points.append(f'{x + radius * math.cos(angle):.2f},{y - radius * math.sin(angle):.2f}')
    return f'<polygon points="{" ".join(points)}" fill="#EAB308"/>'


def avatar(cx, cy, skin, hair, shirt, ground, key):
    """An illustrated head and shoulders in a 66 px circle with a 2 px ring from #FBD89D to white."""
    r = 31
    return f'''
  <defs>
    <linearGradient id="ring{key}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FBD89D"/><stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient>
    <clipPath id="clip{key}"><circle cx="{cx}" cy="{cy}" r="{r}"/></clipPath>
  </defs>
  <g clip-path="url(#clip{key})">
    <rect x="{cx - r}" y="{cy - r}" width="{2 * r}" height="{2 * r}" fill="{ground}"/>
    <ellipse cx="{cx}" cy="{cy + 30}" rx="24" ry="16" fill="{shirt}"/>
    <rect x="{cx - 5}" y="{cy + 4}" width="10" height="10" fill="{skin}"/>
    <path d="M{cx - 15},{cy - 2} a15,16 0 0 1 30,0 v2 h-30 z" fill="{hair}"/>
    <ellipse cx="{cx}" cy="{cy - 2}" rx="12" ry="14" fill="{skin}"/>
    <path d="M{cx - 13},{cy - 6} q13,-16 26,0 q-3,-14 -13,-14 q-10,0 -13,14 z" fill="{hair}"/>
    <circle cx="{cx - 4.5}" cy="{cy - 2}" r="1.4" fill="#171717"/>
    <circle cx="{cx + 4.5}" cy="{cy - 2}" r="1.4" fill="#171717"/>
    <path d="M{cx - 4},{cy + 5} q4,3 8,0" stroke="#9A3412" stroke-width="1.3" fill="none" stroke-linecap="round"/>
  </g>
  <circle cx="{cx}" cy="{cy}" r="{r + 1}" fill="none" stroke="url(#ring{key})" stroke-width="2"/>'''


def card(width, height, name, rating, lines, avatar_at, people, key, text_x=20, top=27):
    stars = ''.join(star(text_x + 7 + i * 17, top + 55) for i in range(5))
    quote = ''.join(
        f'<text x="{text_x}" y="{top + 88 + i * 18}" style="{FONT};font-size:12.5px" fill="#000000">{line}</text>'
        for i, line in enumerate(lines)
    )
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" viewBox="0 0 {width} {height}">
  <text x="{text_x}" y="{top + 36}" style="{FONT};font-size:15px;font-weight:bold" fill="#000000">{name}</text>
  {stars}
  <text x="{text_x + 90}" y="{top + 59}" style="{FONT};font-size:11px" fill="#525252">{rating}</text>
  {quote}
  {avatar(*avatar_at, *people, key)}
</svg>
'''


CARDS = {
    # 263 by 193: the card from 27 px down, the avatar over its top edge at the right.
    'SecondTestimonialCard': card(
        263, 193, 'Anouk V.', 'Band 7.5 reached',
        ['The writing feedback showed me', 'exactly which criteria to work', 'on. Two months, one band up.'],
        (214, 33), ('#F2C6A0', '#5B3A29', '#6D28D9', '#EDE9FE'), 's',
    ),
    'FirstTestimonialCard': card(
        286, 190, 'Rafael M.', 'Academic, band 8',
        ['Short daily practice fitted', 'around my job. The mock tests', 'felt just like the real day.'],
        (236, 33), ('#C68B59', '#1F2937', '#0E7490', '#E0F2FE'), 'f',
    ),
    'ThirdTestimonialCard': card(
        400, 170, 'Sun Yiran', 'General Training, band 7',
        ['Speaking with a tutor every week took away my nerves.', 'I knew the format before I walked in.'],
        (350, 33), ('#F5D0B5', '#111827', '#BE185D', '#FCE7F3'), 't',
    ),
    'PhoneTestimonialCard': card(
        300, 176, 'Kofi A.', 'Band 7 in Listening',
        ['The listening tests on my phone', 'were perfect for the bus ride.'],
        (250, 33), ('#8D5524', '#0F172A', '#15803D', '#DCFCE7'), 'p',
    ),
}


def background(ground, tones):
    blobs = [
        (180, 260, 260, tones[0]),
        (1020, 180, 320, tones[1]),
        (860, 900, 380, tones[2]),
        (240, 1320, 340, tones[1]),
        (1100, 1500, 260, tones[0]),
    ]
    circles = ''.join(f'<circle cx="{x}" cy="{y}" r="{r}" fill="{c}" opacity="0.55"/>' for x, y, r, c in blobs)
    dots = ''.join(
        f'<circle cx="{80 + 140 * (i % 9)}" cy="{90 + 170 * (i // 9)}" r="3" fill="#FFFFFF" opacity="0.5"/>'
        for i in range(81)
    )
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1600" viewBox="0 0 1200 1600">
  <defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="90"/></filter></defs>
  <rect width="1200" height="1600" fill="{ground}"/>
  <g filter="url(#soft)">{circles}</g>
  {dots}
</svg>
'''


BACKGROUNDS = {
    'login-bg': background('#F3E8FF', ['#C084FC', '#A5B4FC', '#F0ABFC']),
    'login-merrowin-bg': background('#FFF7E6', ['#FDBA74', '#FCA5A5', '#FDE68A']),
}


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, svg in BACKGROUNDS.items():
        with open(os.path.join(OUT, f'{name}.svg'), 'w') as out:
            out.write(svg)
    with tempfile.TemporaryDirectory() as work:
        for name, svg in CARDS.items():
            source = os.path.join(work, f'{name}.svg')
            with open(source, 'w') as out:
                out.write(svg)
            subprocess.run(
                ['inkscape', source, '--export-text-to-path', '--export-plain-svg',
                 '--export-filename', os.path.join(OUT, f'{name}.svg')],
                check=True, stderr=subprocess.DEVNULL,
            )


if __name__ == '__main__':
    main()
