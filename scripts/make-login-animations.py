#!/usr/bin/env python3
"""Draws the login screen's two looping animations as dotLottie 2 files (manifest plus a/<id>.json).

"Verify_your_e-mail_address-2": an envelope that floats while a check badge pops up beside it.
"Set_up_your_new_password": a padlock whose shackle opens and closes while a key turns.
Their colours are the app's purple tones, which the partner look repaints.

Run: python3 scripts/make-login-animations.py
"""
import json
import os
import zipfile

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'animations')
FRAMES = 90


def rgb(r, g, b):
    return [r / 255, g / 255, b / 255, 1]


LIGHT = rgb(216, 180, 254)
MID = rgb(167, 84, 246)
DARK = rgb(94, 37, 158)
ACCENT = rgb(147, 51, 233)
WHITE = rgb(255, 255, 255)


def still(value):
    return {'a': 0, 'k': value}


def moving(*keys):
    """Keyframes (frame, value), eased in and out."""
    frames = []
    for frame, value in keys:
        frames.append(
            {'t': frame, 's': value, 'i': {'x': [0.42], 'y': [1]}, 'o': {'x': [0.58], 'y': [0]}}
        )
    return {'a': 1, 'k': frames}


def transform(**extra):
    base = {
        'p': still([0, 0]),
        'a': still([0, 0]),
        's': still([100, 100]),
        'r': still(0),
        'o': still(100),
        'sk': still(0),
        'sa': still(0),
    }
    base.update(extra)
    return {'ty': 'tr', **base}


def fill(colour):
    return {'ty': 'fl', 'c': still(colour), 'o': still(100), 'r': 1}


def stroke(colour, width):
    return {'ty': 'st', 'c': still(colour), 'o': still(100), 'w': still(width), 'lc': 2, 'lj': 2, 'ml': 4}


def rect(w, h, radius, x=0, y=0):
    return {'ty': 'rc', 'd': 1, 'p': still([x, y]), 's': still([w, h]), 'r': still(radius)}


def ellipse(w, h, x=0, y=0):
    return {'ty': 'el', 'd': 1, 'p': still([x, y]), 's': still([w, h])}


def path(points, closed=False):
    zero = [[0, 0] for _ in points]
    return {'ty': 'sh', 'ks': still({'i': zero, 'o': zero, 'v': points, 'c': closed})}


def group(name, *items, **place):
    return {'ty': 'gr', 'nm': name, 'it': [*items, transform(**place)]}


def layer(index, name, shapes, **place):
    ks = {'o': still(100), 'r': still(0), 'p': still([100, 100, 0]), 'a': still([0, 0, 0]), 's': still([100, 100, 100])}
    ks.update(place)
    return {
        'ddd': 0, 'ind': index, 'ty': 4, 'nm': name, 'sr': 1, 'ao': 0, 'ip': 0, 'op': FRAMES, 'st': 0, 'bm': 0,
        'ks': ks, 'shapes': shapes,
    }


def animation(name, layers):
    return {'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': FRAMES, 'w': 200, 'h': 200, 'nm': name, 'ddd': 0,
            'assets': [], 'layers': layers}


def envelope():
    body = group('body', rect(110, 74, 10), fill(LIGHT), stroke(DARK, 4))
    flap = group('flap', path([[-55, -37], [0, 8], [55, -37]]), stroke(DARK, 4))
    check = group('check', path([[-9, 0], [-3, 6], [9, -6]]), stroke(WHITE, 4))
    badge = group('badge', ellipse(34, 34), fill(ACCENT), check)
    shadow = group('shadow', ellipse(90, 10), fill(rgb(233, 213, 255)))
    return animation('Verify your e-mail address-2', [
        layer(1, 'badge', [badge], p=still([148, 62, 0]),
              s=moving((0, [0, 0, 100]), (18, [115, 115, 100]), (26, [100, 100, 100]), (70, [100, 100, 100]),
                       (FRAMES, [0, 0, 100]))),
        layer(2, 'envelope', [flap, body], p=moving((0, [100, 104, 0]), (45, [100, 94, 0]), (FRAMES, [100, 104, 0]))),
        layer(3, 'shadow', [shadow], p=still([100, 160, 0]),
              s=moving((0, [100, 100, 100]), (45, [80, 80, 100]), (FRAMES, [100, 100, 100]))),
    ])


def padlock():
    body = group('body', rect(84, 66, 12), fill(MID), stroke(DARK, 4))
    hole = group('keyhole', ellipse(12, 12, 0, -6), rect(5, 14, 2, 0, 4), fill(DARK))
    shackle = group('shackle', path([[-26, 0], [-26, -22], [-20, -36], [0, -42], [20, -36], [26, -22], [26, 0]]),
                    stroke(DARK, 7))
    key = group('key', ellipse(22, 22, -18, 0), rect(34, 7, 3, 8, 0), rect(6, 10, 1, 20, 6), fill(ACCENT))
    return animation('Set up your new password', [
        layer(1, 'key', [key], p=still([150, 150, 0]),
              r=moving((0, [0]), (30, [90]), (60, [90]), (FRAMES, [0]))),
        layer(2, 'padlock', [hole, body], p=still([96, 118, 0])),
        layer(3, 'shackle', [shackle], p=moving((0, [96, 86, 0]), (30, [96, 72, 0]), (60, [96, 72, 0]),
                                               (FRAMES, [96, 86, 0]))),
    ])


def write(file_id, data):
    target = os.path.join(OUT, f'{file_id}.lottie')
    manifest = {'version': '2', 'generator': 'quorvel', 'animations': [{'id': file_id}]}
    with zipfile.ZipFile(target, 'w', zipfile.ZIP_DEFLATED) as archive:
        for name, payload in (('manifest.json', manifest), (f'a/{file_id}.json', data)):
            info = zipfile.ZipInfo(name, date_time=(2024, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            archive.writestr(info, json.dumps(payload, separators=(',', ':')))


if __name__ == '__main__':
    write('Verify_your_e-mail_address-2', envelope())
    write('Set_up_your_new_password', padlock())
