#!/usr/bin/env python3
"""Makes the two animations of the booking result as dotLottie 2 archives in src/assets/animations.

Booking_Successful_Speaking_Mock: a purple disc that grows in, then a white check mark drawn along its path.
Speaking_Mock_Added_To_Calendar: a calendar page that drops in, then a check mark drawn on it.
"""
import json
import zipfile
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / 'src' / 'assets' / 'animations'
PURPLE = [147 / 255, 51 / 255, 234 / 255, 1]
LILAC = [216 / 255, 180 / 255, 254 / 255, 1]
WHITE = [1, 1, 1, 1]
EASE = {'i': {'x': [0.4], 'y': [1]}, 'o': {'x': [0.6], 'y': [0]}}


def still(value):
    return {'a': 0, 'k': value}


def keys(*frames):
    """Animated property: (frame, value) pairs, eased between them."""
    out = [{'t': t, 's': v if isinstance(v, list) else [v], **EASE} for t, v in frames[:-1]]
    last_t, last_v = frames[-1]
    out.append({'t': last_t, 's': last_v if isinstance(last_v, list) else [last_v]})
    return {'a': 1, 'k': out}


def transform(position, scale=still([100, 100, 100]), opacity=still(100)):
    return {'o': opacity, 'r': still(0), 'p': still(position + [0]), 'a': still([0, 0, 0]), 's': scale}


def group_transform():
    return {'ty': 'tr', 'p': still([0, 0]), 'a': still([0, 0]), 's': still([100, 100]), 'r': still(0),
            'o': still(100), 'sk': still(0), 'sa': still(0)}


def fill(colour):
    return {'ty': 'fl', 'c': still(colour), 'o': still(100), 'r': 1, 'bm': 0}


def stroke(colour, width):
    return {'ty': 'st', 'c': still(colour), 'o': still(100), 'w': still(width), 'lc': 2, 'lj': 2, 'bm': 0}


def path(points):
    zero = [[0, 0] for _ in points]
    return {'ty': 'sh', 'ks': still({'c': False, 'v': points, 'i': zero, 'o': zero})}


def layer(index, name, shapes, ks, out_frame):
    return {'ddd': 0, 'ind': index, 'ty': 4, 'nm': name, 'sr': 1, 'ao': 0, 'ip': 0, 'op': out_frame, 'st': 0,
            'bm': 0, 'ks': ks, 'shapes': [{'ty': 'gr', 'nm': name, 'it': shapes + [group_transform()]}]}


def check_mark(index, points, start, end, out_frame, centre, colour=WHITE, width=14):
    trim = {'ty': 'tm', 's': still(0), 'e': keys((start, 0), (end, 100)), 'o': still(0), 'm': 1}
    return layer(index, 'check', [path(points), stroke(colour, width), trim], transform(centre), out_frame)


def animation(name, layers, frames=90, size=320):
    return {'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': frames, 'w': size, 'h': size, 'nm': name, 'ddd': 0,
            'assets': [], 'layers': layers}


def booking_successful():
    grow = keys((0, [0, 0, 100]), (18, [100, 100, 100]))
    halo = keys((0, [60, 60, 100]), (45, [115, 115, 100]), (89, [60, 60, 100]))
    disc = layer(2, 'disc', [{'ty': 'el', 'd': 1, 'p': still([0, 0]), 's': still([180, 180])}, fill(PURPLE)],
                 transform([160, 160], grow), 90)
    ring = layer(3, 'halo', [{'ty': 'el', 'd': 1, 'p': still([0, 0]), 's': still([240, 240])}, fill(LILAC)],
                 transform([160, 160], halo, still(60)), 90)
    tick = check_mark(1, [[-40, 0], [-10, 30], [45, -30]], 18, 40, 90, [160, 160])
    return animation('Booking successful Speaking mock', [tick, disc, ring])


def added_to_calendar():
    drop = keys((0, [145, 40]), (20, [145, 160]))
    page = layer(3, 'page', [{'ty': 'rc', 'd': 1, 'p': still([0, 0]), 's': still([170, 160]), 'r': still(22)},
                             fill(LILAC)], {**transform([145, 160]), 'p': {'a': 1, 'k': drop['k']}}, 90)
    head = layer(2, 'head', [{'ty': 'rc', 'd': 1, 'p': still([0, -62]), 's': still([170, 36]), 'r': still(14)},
                             fill(PURPLE)], {**transform([145, 160]), 'p': {'a': 1, 'k': drop['k']}}, 90)
    tick = check_mark(1, [[-35, 0], [-8, 26], [38, -24]], 22, 44, 90, [145, 175], PURPLE, 12)
    return animation('Speaking mock added to your calendar', [tick, head, page], size=290)


def write(name, data):
    target = OUT / f'{name}.lottie'
    with zipfile.ZipFile(target, 'w', zipfile.ZIP_DEFLATED) as archive:
        manifest = {'version': '2', 'generator': 'quorvel', 'animations': [{'id': name}]}
        archive.writestr('manifest.json', json.dumps(manifest))
        archive.writestr(f'a/{name}.json', json.dumps(data, separators=(',', ':')))
    print(target)


if __name__ == '__main__':
    write('Booking_Successful_Speaking_Mock', booking_successful())
    write('Speaking_Mock_Added_To_Calendar', added_to_calendar())
