#!/usr/bin/env python3
"""Makes the two animations of the password change as dotLottie 2 archives in src/assets/animations.

New_password_set: a purple padlock that grows in, then a white check mark drawn on its body.
Password_change_failed: a grey disc that shakes, with an exclamation mark drawn on it.
The drawing helpers are those of the booking animations.
"""
import importlib.util
from pathlib import Path

_spec = importlib.util.spec_from_file_location('booking', Path(__file__).with_name('make-booking-animations.py'))
kit = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(kit)

GREY = [115 / 255, 115 / 255, 115 / 255, 1]
LIGHT_GREY = [212 / 255, 212 / 255, 212 / 255, 1]


def new_password_set():
    grow = kit.keys((0, [0, 0, 100]), (18, [100, 100, 100]))
    body = kit.layer(2, 'body', [{'ty': 'rc', 'd': 1, 'p': kit.still([0, 30]), 's': kit.still([170, 130]),
                                  'r': kit.still(24)}, kit.fill(kit.PURPLE)], kit.transform([160, 160], grow), 90)
    shackle = kit.layer(3, 'shackle', [kit.path([[-45, -30], [-45, -75], [0, -105], [45, -75], [45, -30]]),
                                       kit.stroke(kit.LILAC, 22)], kit.transform([160, 160], grow), 90)
    tick = kit.check_mark(1, [[-35, 0], [-8, 26], [38, -24]], 18, 40, 90, [160, 190])
    return kit.animation('New password set', [tick, body, shackle])


def password_change_failed():
    shake = {'a': 1, 'k': [{'t': t, 's': [160 + dx, 160, 0], **kit.EASE} for t, dx in
                           ((0, 0), (10, -14), (20, 14), (30, -10), (40, 10), (50, 0))] + [{'t': 89, 's': [160, 160, 0]}]}
    disc = kit.layer(3, 'disc', [{'ty': 'el', 'd': 1, 'p': kit.still([0, 0]), 's': kit.still([200, 200])},
                                 kit.fill(LIGHT_GREY)], {**kit.transform([160, 160]), 'p': shake}, 90)
    bar = kit.layer(2, 'bar', [kit.path([[0, -55], [0, 20]]), kit.stroke(GREY, 22)],
                    {**kit.transform([160, 160]), 'p': shake}, 90)
    dot = kit.layer(1, 'dot', [{'ty': 'el', 'd': 1, 'p': kit.still([0, 55]), 's': kit.still([24, 24])},
                               kit.fill(GREY)], {**kit.transform([160, 160]), 'p': shake}, 90)
    return kit.animation('Something went wrong', [dot, bar, disc])


if __name__ == '__main__':
    kit.write('New_password_set', new_password_set())
    kit.write('Password_change_failed', password_change_failed())
