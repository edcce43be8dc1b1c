#!/usr/bin/env python3
"""Makes the empty-day animation of the Home plan as a dotLottie 2 archive in src/assets/animations.

Nothing_Planned_For_Today: a calendar page that floats gently, with three dots that fade in and out in turn.
"""
import importlib.util
from pathlib import Path

# The shape helpers of the booking animations serve here too.
source = importlib.util.spec_from_file_location('booking', Path(__file__).with_name('make-booking-animations.py'))
booking = importlib.util.module_from_spec(source)
source.loader.exec_module(booking)

GREY = [229 / 255, 229 / 255, 229 / 255, 1]
PURPLE = booking.PURPLE
LILAC = booking.LILAC


def nothing_planned():
    frames = 90
    float_y = booking.keys((0, [100, 108]), (45, [100, 96]), (89, [100, 108]))
    moving = lambda ks: {**ks, 'p': {'a': 1, 'k': float_y['k']}}
    page = booking.layer(5, 'page', [{'ty': 'rc', 'd': 1, 'p': booking.still([0, 0]),
                                      's': booking.still([120, 110]), 'r': booking.still(16)}, booking.fill(GREY)],
                         moving(booking.transform([100, 108])), frames)
    head = booking.layer(4, 'head', [{'ty': 'rc', 'd': 1, 'p': booking.still([0, -44]),
                                      's': booking.still([120, 24]), 'r': booking.still(10)}, booking.fill(PURPLE)],
                         moving(booking.transform([100, 108])), frames)
    dots = []
    for index, x in enumerate((-30, 0, 30)):
        start = index * 15
        fade = booking.keys((start, 20), (start + 15, 100), (start + 30, 20), (frames - 1, 20))
        dots.append(booking.layer(index + 1, f'dot{index}', [{'ty': 'el', 'd': 1, 'p': booking.still([x, 10]),
                                                             's': booking.still([14, 14])}, booking.fill(LILAC)],
                                  moving(booking.transform([100, 108], opacity=fade)), frames))
    return booking.animation('Nothing planned for today', dots + [head, page], frames, 200)


if __name__ == '__main__':
    booking.write('Nothing_Planned_For_Today', nothing_planned())
