#!/usr/bin/env python3
"""Makes the onboarding's two animations as dotLottie 2 files (manifest.json and a/<id>.json)."""
import json
import zipfile
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "src" / "assets" / "animations"
PURPLE = [147 / 255, 51 / 255, 233 / 255, 1]
LILAC = [216 / 255, 180 / 255, 254 / 255, 1]
FRAMES = 90


def still(value):
    return {"a": 0, "k": value}


def moving(*keys):
    """Keyframes (frame, value) with an ease in and out."""
    return {
        "a": 1,
        "k": [
            {"t": t, "s": v if isinstance(v, list) else [v], "i": {"x": [0.4], "y": [1]}, "o": {"x": [0.6], "y": [0]}}
            for t, v in keys
        ],
    }


def transform(position=(0, 0), scale=None, rotation=None):
    return {
        "ty": "tr",
        "p": still(list(position)),
        "a": still([0, 0]),
        "s": scale or still([100, 100]),
        "r": rotation or still(0),
        "o": still(100),
        "sk": still(0),
        "sa": still(0),
    }


def layer(name, shapes, index, position=(100, 100), scale=None, rotation=None):
    return {
        "ddd": 0,
        "ind": index,
        "ty": 4,
        "nm": name,
        "sr": 1,
        "ao": 0,
        "ip": 0,
        "op": FRAMES,
        "st": 0,
        "bm": 0,
        "ks": {
            "o": still(100),
            "r": rotation or still(0),
            "p": still([*position, 0]),
            "a": still([0, 0, 0]),
            "s": scale or still([100, 100, 100]),
        },
        "shapes": shapes,
    }


def ellipse(size):
    return {"ty": "el", "d": 1, "p": still([0, 0]), "s": still([size, size])}


def path(points, closed=False):
    zero = [[0, 0]] * len(points)
    return {"ty": "sh", "ks": still({"i": zero, "o": zero, "v": points, "c": closed})}


def stroke(colour, width):
    return {"ty": "st", "c": still(colour), "o": still(100), "w": still(width), "lc": 2, "lj": 2, "ml": 4}


def fill(colour):
    return {"ty": "fl", "c": still(colour), "o": still(100), "r": 1}


def trim(end):
    return {"ty": "tm", "s": still(0), "e": end, "o": still(0), "m": 1}


def group(name, items):
    return {"ty": "gr", "nm": name, "it": [*items, transform()]}


def animation(name, layers):
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": FRAMES, "w": 200, "h": 200, "nm": name, "ddd": 0, "assets": [], "layers": layers}


def welcome():
    pulse = moving((0, [92, 92, 100]), (45, [104, 104, 100]), (90, [92, 92, 100]))
    star = [[0, -34], [9, -11], [33, -11], [14, 4], [21, 28], [0, 14], [-21, 28], [-14, 4], [-33, -11], [-9, -11]]
    spin = moving((0, 0), (45, 12), (90, 0))
    return animation(
        "Welcome to Velkor IELTS Quorvel",
        [
            layer("star", [group("star", [path(star, closed=True), fill(PURPLE)])], 1, rotation=spin),
            layer("ring", [group("ring", [ellipse(150), stroke(LILAC, 10)])], 2, scale=pulse),
        ],
    )


def amazing():
    draw = moving((10, 0), (50, 100), (90, 100))
    grow = moving((0, [80, 80, 100]), (20, [100, 100, 100]), (90, [100, 100, 100]))
    return animation(
        "Amazing",
        [
            layer("check", [group("check", [path([[-32, 2], [-8, 26], [36, -22]]), trim(draw), stroke(PURPLE, 12)])], 1),
            layer("disc", [group("disc", [ellipse(160), fill(LILAC)])], 2, scale=grow),
        ],
    )


def write(animation_id, data):
    with zipfile.ZipFile(OUT / f"{animation_id}.lottie", "w", zipfile.ZIP_DEFLATED) as archive:
        manifest = {"version": "2", "generator": "quorvel", "animations": [{"id": animation_id}]}
        archive.writestr("manifest.json", json.dumps(manifest))
        archive.writestr(f"a/{animation_id}.json", json.dumps(data, separators=(",", ":")))


write("Welcome_to_Velkor_IELTS_Quorvel", welcome())
write("Amazing", amazing())
