#!/usr/bin/env python3
"""Makes the Practice welcome animation "Welcome,hope you did well" (a dotLottie 2 archive) in
src/assets/animations, with the shapes and tones of the test-day guide's animations:
python3 scripts/make-welcome-animation.py
"""
import importlib.util
from pathlib import Path

spec = importlib.util.spec_from_file_location("guide", Path(__file__).with_name("make-guide-animations.py"))
guide = importlib.util.module_from_spec(spec)
spec.loader.exec_module(guide)

CENTRE = guide.SIZE / 2
WHITE = [1, 1, 1, 1]

# A waving hand over a trophy cup whose star twinkles.
WELCOME = [
    guide.layer(1, "star", [guide.group("star", {"ty": "sr", "sy": 1, "d": 1, "pt": guide.still(5),
                                                 "p": guide.still([0, 0]), "r": guide.still(0), "ir": guide.still(12),
                                                 "is": guide.still(0), "or": guide.still(26), "os": guide.still(0)},
                                        guide.fill(WHITE))],
                guide.transform(position=guide.still([CENTRE, CENTRE - 10, 0]),
                                scale=guide.moving((0, [80, 80, 100]), (45, [115, 115, 100]), (90, [80, 80, 100])))),
    guide.bobbing(2, "cup", [guide.group("handles", guide.ellipse(50, 50, -62, -20), guide.ellipse(50, 50, 62, -20),
                                         guide.stroke(guide.VIOLET, 10)),
                             guide.group("bowl", guide.rect(110, 100, 0, -10, 40), guide.fill(guide.PURPLE)),
                             guide.group("stem", guide.rect(20, 40, 0, 55, 4), guide.fill(guide.VIOLET)),
                             guide.group("base", guide.rect(90, 18, 0, 80, 6), guide.fill(guide.PURPLE))], lift=6),
    guide.layer(3, "hand", [guide.group("palm", guide.rect(44, 54, 0, 0, 18), guide.fill(guide.LILAC))],
                guide.transform(position=guide.still([CENTRE + 95, CENTRE - 85, 0]),
                                rotation=guide.moving((0, -15), (22, 15), (45, -15), (67, 15), (90, -15)))),
    guide.backdrop(4),
]

if __name__ == "__main__":
    guide.write("Welcome,hope you did well", WELCOME)
