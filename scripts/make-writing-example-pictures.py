#!/usr/bin/env python3
"""Draws the pictures of the fixture's writing example answers (fixtures/media/writing-examples/*.svg)."""
from pathlib import Path

W, H = 640, 360
OUT = Path(__file__).resolve().parent.parent / 'fixtures' / 'media' / 'writing-examples'


def frame(title, background, body):
    return '\n'.join([
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}" font-family="Arial, sans-serif">',
        f'<title>{title}</title>',
        f'<rect width="{W}" height="{H}" fill="{background}"/>',
        *body,
        f'<text x="24" y="{H - 24}" font-size="22" font-weight="bold" fill="#1F2937">{title}</text>',
        '</svg>',
        '',
    ])


def bars(values, colour):
    width = (W - 120) / len(values)
    return [
        f'<rect x="{60 + i * width + 8:.1f}" y="{270 - v * 20}" width="{width - 16:.1f}" height="{v * 20}" rx="6" fill="{colour}"/>'
        for i, v in enumerate(values)
    ]


def lines_of_text(x, y, count, width):
    return [f'<rect x="{x}" y="{y + i * 26}" width="{width - (i % 3) * 40}" height="10" rx="5" fill="#94A3B8"/>' for i in range(count)]


PICTURES = {
    'bar-chart': frame('Bicycle trips', '#E0F2FE', bars([4, 7, 5, 9, 11, 8], '#0369A1')),
    'chart-table': frame('Charts and tables', '#FEF3C7', [
        *bars([3, 6, 9], '#D97706'),
        '<rect x="400" y="60" width="200" height="180" rx="8" fill="#FFFFFF" stroke="#D97706" stroke-width="3"/>',
        *[f'<line x1="400" y1="{60 + 45 * i}" x2="600" y2="{60 + 45 * i}" stroke="#D97706" stroke-width="2"/>' for i in (1, 2, 3)],
        '<line x1="500" y1="60" x2="500" y2="240" stroke="#D97706" stroke-width="2"/>',
    ]),
    'opinion-essay': frame('An opinion essay', '#FCE7F3', [
        '<rect x="60" y="40" width="300" height="230" rx="10" fill="#FFFFFF"/>',
        *lines_of_text(84, 70, 7, 250),
        '<circle cx="480" cy="150" r="80" fill="#E11D48" opacity="0.85"/>',
        '<path d="M440 150l28 28 54-60" stroke="#FFFFFF" stroke-width="14" fill="none" stroke-linecap="round"/>',
    ]),
    'discussion-essay': frame('A discussion essay', '#EDE9FE', [
        '<rect x="60" y="40" width="240" height="230" rx="10" fill="#FFFFFF"/>',
        '<rect x="340" y="40" width="240" height="230" rx="10" fill="#FFFFFF"/>',
        *lines_of_text(84, 70, 7, 190),
        *lines_of_text(364, 70, 7, 190),
    ]),
}

OUT.mkdir(parents=True, exist_ok=True)
for name, svg in PICTURES.items():
    (OUT / f'{name}.svg').write_text(svg, encoding='utf-8')
