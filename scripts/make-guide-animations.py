#!/usr/bin/env python3
"""Makes the test-day guide's animations (dotLottie 2 archives) in src/assets/animations.

Each is a small looping scene in the app's purple tones, so that the partner look can repaint it:
python3 scripts/make-guide-animations.py
"""
import json
import zipfile
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "src" / "assets" / "animations"
FRAMES = 90
SIZE = 320

PURPLE = [147 / 255, 51 / 255, 233 / 255, 1]
LILAC = [216 / 255, 180 / 255, 254 / 255, 1]
VIOLET = [167 / 255, 84 / 255, 246 / 255, 1]
GREY = [229 / 255, 229 / 255, 229 / 255, 1]


def still(value):
    return {"a": 0, "k": value}


def moving(*keys):
    """Keyframes (frame, value) with eased moves, looping back to the first value."""
    frames = []
    for frame, value in keys:
        frames.append({"t": frame, "s": value if isinstance(value, list) else [value],
                       "i": {"x": [0.5], "y": [1]}, "o": {"x": [0.5], "y": [0]}})
    return {"a": 1, "k": frames}


def transform(position=None, rotation=None, scale=None, opacity=None):
    return {
        "o": opacity or still(100),
        "r": rotation or still(0),
        "p": position or still([SIZE / 2, SIZE / 2, 0]),
        "a": still([0, 0, 0]),
        "s": scale or still([100, 100, 100]),
    }


def group(name, *items):
    return {"ty": "gr", "nm": name, "it": [*items, {"ty": "tr", "p": still([0, 0]), "a": still([0, 0]),
                                                  "s": still([100, 100]), "r": still(0), "o": still(100)}]}


def ellipse(w, h, x=0, y=0):
    return {"ty": "el", "d": 1, "p": still([x, y]), "s": still([w, h])}


def rect(w, h, x=0, y=0, r=12):
    return {"ty": "rc", "d": 1, "p": still([x, y]), "s": still([w, h]), "r": still(r)}


def fill(colour):
    return {"ty": "fl", "c": still(colour), "o": still(100), "r": 1}


def stroke(colour, width=8):
    return {"ty": "st", "c": still(colour), "o": still(100), "w": still(width), "lc": 2, "lj": 2}


def layer(index, name, shapes, ks):
    return {"ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ks": ks, "ao": 0, "shapes": shapes,
            "ip": 0, "op": FRAMES, "st": 0, "bm": 0}


def backdrop(index):
    return layer(index, "ground", [group("disc", ellipse(260, 260), fill(GREY))], transform(
        scale=moving((0, [96, 96, 100]), (45, [100, 100, 100]), (90, [96, 96, 100]))))


def animation(name, layers):
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": FRAMES, "w": SIZE, "h": SIZE, "nm": name, "ddd": 0,
            "assets": [], "layers": layers}


def bobbing(index, name, shapes, lift=14):
    centre = SIZE / 2
    return layer(index, name, shapes, transform(position=moving(
        (0, [centre, centre, 0]), (45, [centre, centre - lift, 0]), (90, [centre, centre, 0]))))


SCENES = {
    # A suitcase that bobs on its way.
    "Before arriving at a test centre": [
        bobbing(1, "case", [group("handle", rect(60, 40, 0, -70, 14), stroke(PURPLE)),
                            group("body", rect(150, 110, 0, 0, 18), fill(VIOLET)),
                            group("strap", rect(150, 14, 0, 0, 4), fill(PURPLE))]),
        backdrop(2),
    ],
    # A building with a door that pulses.
    "Arriving at a test centre": [
        layer(1, "door", [group("door", rect(44, 70, 0, 35, 8), fill(PURPLE))], transform(
            position=still([SIZE / 2, SIZE / 2 + 10, 0]),
            scale=moving((0, [100, 100, 100]), (45, [108, 108, 100]), (90, [100, 100, 100])))),
        bobbing(2, "building", [group("roof", rect(190, 26, 0, -80, 6), fill(PURPLE)),
                                group("walls", rect(170, 150, 0, 10, 10), fill(LILAC))], lift=4),
        backdrop(3),
    ],
    # A sheet with a pencil that writes.
    "Taking the test": [
        layer(1, "pencil", [group("pencil", rect(18, 110, 0, 0, 6), fill(PURPLE))], transform(
            position=moving((0, [190, 150, 0]), (45, [210, 175, 0]), (90, [190, 150, 0])),
            rotation=still(35))),
        bobbing(2, "sheet", [group("lines", rect(90, 10, 0, -30, 4), rect(90, 10, 0, 0, 4), rect(60, 10, -15, 30, 4),
                                   fill(VIOLET)),
                             group("sheet", rect(140, 180, 0, 0, 14), fill([1, 1, 1, 1]))], lift=4),
        backdrop(3),
    ],
    # A tick that grows in a circle.
    "After the test": [
        layer(1, "tick", [group("tick", ellipse(120, 120), stroke(PURPLE, 14))], transform(
            scale=moving((0, [80, 80, 100]), (45, [110, 110, 100]), (90, [80, 80, 100])))),
        layer(2, "ring", [group("ring", ellipse(170, 170), fill(LILAC))], transform()),
        backdrop(3),
    ],
    # A star that turns and shines.
    "Good luck-1": [
        layer(1, "star", [group("star", {"ty": "sr", "sy": 1, "d": 1, "pt": still(5), "p": still([0, 0]),
                                         "r": still(0), "ir": still(38), "is": still(0), "or": still(90),
                                         "os": still(0)}, fill(PURPLE))],
              transform(rotation=moving((0, 0), (90, 72)),
                        scale=moving((0, [90, 90, 100]), (45, [105, 105, 100]), (90, [90, 90, 100])))),
        backdrop(2),
    ],
    # A calendar page that lifts.
    "Before the day of the test": [
        bobbing(1, "calendar", [group("rings", rect(12, 34, -40, -75, 6), rect(12, 34, 40, -75, 6), fill(PURPLE)),
                                group("head", rect(160, 40, 0, -50, 12), fill(VIOLET)),
                                group("page", rect(160, 150, 0, 5, 16), fill([1, 1, 1, 1]))]),
        backdrop(2),
    ],
}


def write(name, scene):
    manifest = {"version": "2", "generator": "quorvel", "animations": [{"id": name}]}
    path = OUT / f"{name}.lottie"
    with zipfile.ZipFile(path, "w", zipfile.ZIP_DEFLATED) as archive:
        for entry, body in (("manifest.json", manifest), (f"a/{name}.json", animation(name, scene))):
            info = zipfile.ZipInfo(entry, date_time=(2024, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            archive.writestr(info, json.dumps(body, separators=(",", ":")))
    print(path.relative_to(OUT.parent.parent.parent))


if __name__ == "__main__":
    for scene_name, scene_layers in SCENES.items():
        write(scene_name, scene_layers)
