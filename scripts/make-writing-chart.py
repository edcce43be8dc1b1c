#!/usr/bin/env python3
"""Draws the bar chart of the fixture's Academic writing task 1 (fixtures/media/writing-cycling-chart.svg)."""
from pathlib import Path

TOWNS = ['Arnsby', 'Belmor', 'Cradwell']
DATA = {'2005': [8, 14, 5], '2015': [12, 18, 11], '2025': [19, 16, 24]}
COLORS = {'2005': '#94A3B8', '2015': '#38BDF8', '2025': '#0369A1'}
W, H, LEFT, BOTTOM, TOP = 640, 400, 70, 330, 60
SCALE = (BOTTOM - TOP) / 30

out = [
    f'<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}" font-family="Arial, sans-serif">',
    '<title>Share of commuters who cycle to work in three towns</title>',
    f'<rect width="{W}" height="{H}" fill="#FFFFFF"/>',
    f'<text x="{W / 2}" y="30" font-size="18" font-weight="bold" text-anchor="middle" fill="#1F2937">Commuters who cycle to work (%)</text>',
]
for v in range(0, 31, 5):
    y = BOTTOM - v * SCALE
    out.append(f'<line x1="{LEFT}" y1="{y:.1f}" x2="{W - 30}" y2="{y:.1f}" stroke="#E5E7EB"/>')
    out.append(f'<text x="{LEFT - 10}" y="{y + 4:.1f}" font-size="12" text-anchor="end" fill="#4B5563">{v}</text>')
gw, bw = (W - 30 - LEFT) / 3, 36
for i, town in enumerate(TOWNS):
    gx = LEFT + i * gw + gw / 2 - 1.5 * bw - 6
    for j, (year, values) in enumerate(DATA.items()):
        v = values[i]
        x, y = gx + j * (bw + 6), BOTTOM - v * SCALE
        out.append(f'<rect x="{x:.1f}" y="{y:.1f}" width="{bw}" height="{v * SCALE:.1f}" fill="{COLORS[year]}"/>')
        out.append(f'<text x="{x + bw / 2:.1f}" y="{y - 5:.1f}" font-size="11" text-anchor="middle" fill="#1F2937">{v}</text>')
    out.append(f'<text x="{LEFT + i * gw + gw / 2:.1f}" y="{BOTTOM + 20}" font-size="14" text-anchor="middle" fill="#1F2937">{town}</text>')
out.append(f'<line x1="{LEFT}" y1="{BOTTOM}" x2="{W - 30}" y2="{BOTTOM}" stroke="#4B5563"/>')
for j, year in enumerate(DATA):
    x = LEFT + 60 + j * 160
    out.append(f'<rect x="{x}" y="{H - 35}" width="14" height="14" fill="{COLORS[year]}"/>')
    out.append(f'<text x="{x + 20}" y="{H - 23}" font-size="13" fill="#1F2937">{year}</text>')
out.append('</svg>')
Path(__file__).resolve().parent.parent.joinpath('fixtures/media/writing-cycling-chart.svg').write_text('\n'.join(out) + '\n')
