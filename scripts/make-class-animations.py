#!/usr/bin/env python3
"""Draws the live-class animations as small dotLottie 2 files (a manifest and one Lottie JSON under "a/")."""
import json
import zipfile
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "src/assets/animations"
FRAMES = 60


def rgba(hex_colour, alpha=1.0):
    return [int(hex_colour[i : i + 2], 16) / 255 for i in (1, 3, 5)] + [alpha]


def still(value):
    return {"a": 0, "k": value}


def moving(*keys):
    """Keyframes as (frame, value) pairs, eased in and out."""
    frames = []
    for frame, value in keys:
        value = value if isinstance(value, list) else [value]
        frames.append({"t": frame, "s": value, "i": {"x": [0.5], "y": [0.5]}, "o": {"x": [0.5], "y": [0.5]}})
    return {"a": 1, "k": frames}


def transform(position, scale=None, opacity=None, rotation=None):
    return {
        "o": opacity or still(100),
        "r": rotation or still(0),
        "p": still(position + [0]),
        "a": still([0, 0, 0]),
        "s": scale or still([100, 100, 100]),
    }


def group(shapes):
    return {"ty": "gr", "it": shapes + [{"ty": "tr", "p": still([0, 0]), "a": still([0, 0]), "s": still([100, 100]),
                                          "r": still(0), "o": still(100)}]}


def ellipse(size, fill=None, stroke=None, width=4):
    shapes = [{"ty": "el", "d": 1, "p": still([0, 0]), "s": still([size, size])}]
    if fill:
        shapes.append({"ty": "fl", "c": still(rgba(fill)), "o": still(100), "r": 1})
    if stroke:
        shapes.append({"ty": "st", "c": still(rgba(stroke)), "o": still(100), "w": still(width), "lc": 2, "lj": 2})
    return group(shapes)


def rect(w, h, radius, fill=None, stroke=None, width=4, at=(0, 0)):
    shapes = [{"ty": "rc", "d": 1, "p": still(list(at)), "s": still([w, h]), "r": still(radius)}]
    if fill:
        shapes.append({"ty": "fl", "c": still(rgba(fill)), "o": still(100), "r": 1})
    if stroke:
        shapes.append({"ty": "st", "c": still(rgba(stroke)), "o": still(100), "w": still(width), "lc": 2, "lj": 2})
    return group(shapes)


def path(points, stroke, width=6, closed=False):
    vertices = [list(point) for point in points]
    zero = [[0, 0] for _ in points]
    shape = {"ty": "sh", "ks": still({"c": closed, "v": vertices, "i": zero, "o": zero})}
    line = {"ty": "st", "c": still(rgba(stroke)), "o": still(100), "w": still(width), "lc": 2, "lj": 2}
    return group([shape, line])


def layer(name, index, shapes, ks):
    return {"ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ao": 0, "ip": 0, "op": FRAMES, "st": 0, "bm": 0,
            "ks": ks, "shapes": shapes}


def animation(name, size, layers):
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": FRAMES, "w": size, "h": size, "nm": name, "ddd": 0, "assets": [],
            "layers": [layer(f"{name}-{i}", i + 1, shapes, ks) for i, (shapes, ks) in enumerate(layers)]}


def pulse(low, high):
    return moving((0, [low, low, 100]), (FRAMES / 2, [high, high, 100]), (FRAMES, [low, low, 100]))


def fade(high, low):
    return moving((0, high), (FRAMES, low))


def write(name, data):
    OUT.mkdir(parents=True, exist_ok=True)
    with zipfile.ZipFile(OUT / f"{name}.lottie", "w", zipfile.ZIP_DEFLATED) as archive:
        for member, text in (
            ("manifest.json", json.dumps({"version": "2", "generator": "quorvel", "animations": [{"id": name}]})),
            (f"a/{name}.json", json.dumps(data, separators=(",", ":"))),
        ):
            info = zipfile.ZipInfo(member, date_time=(2024, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            archive.writestr(info, text)


C = 100  # centre of the 200 px drawings

# A red dot with a ring that grows and fades: the class is on air.
write("Live_Class_Dot", animation("Live", 48, [
    ([ellipse(14, fill="#FFFFFF")], transform([24, 24])),
    ([ellipse(20, stroke="#FFFFFF", width=3)], transform([24, 24], scale=moving((0, [60, 60, 100]), (FRAMES, [200, 200, 100])),
                                                         opacity=fade(100, 0))),
]))

# A magnifier sweeping over a network of dots.
write("Network_Search", animation("Network Search", 200, [
    ([ellipse(18, fill="#D8B4FE")], transform([50, 60])),
    ([ellipse(18, fill="#D8B4FE")], transform([150, 70])),
    ([ellipse(18, fill="#D8B4FE")], transform([100, 150])),
    ([path([(50, 60), (150, 70), (100, 150), (50, 60)], "#E9D5FF", 4)], transform([0, 0])),
    ([ellipse(60, stroke="#9333EA", width=8), path([(22, 22), (48, 48)], "#9333EA", 10)],
     {**transform([0, 0]), "p": moving((0, [80, 90, 0]), (FRAMES / 2, [120, 100, 0]), (FRAMES, [80, 90, 0]))}),
]))

# A clock whose hand turns: the class has not begun.
write("Class_Not_Started", animation("Class not started", 200, [
    ([ellipse(140, fill="#F3E8FF", stroke="#9333EA", width=8)], transform([C, C])),
    ([path([(0, 0), (0, -50)], "#9333EA", 8)], transform([C, C], rotation=moving((0, 0), (FRAMES, 360)))),
    ([path([(0, 0), (30, 0)], "#5F259F", 8)], transform([C, C])),
]))

# A tick in a circle that swells: registered.
write("Registration_Successful", animation("Registration successful", 200, [
    ([ellipse(150, fill="#DCFCE7")], transform([C, C], scale=pulse(92, 104))),
    ([ellipse(110, fill="#10B981")], transform([C, C])),
    ([path([(-26, 2), (-6, 22), (28, -18)], "#FFFFFF", 12)], transform([C, C])),
]))

# A calendar page with a tick that pops in.
write("Live_Class_Added_To_Calendar", animation("Live class added to calendar", 200, [
    ([rect(120, 110, 14, fill="#FFFFFF", stroke="#9333EA", width=6)], transform([C, 108])),
    ([rect(120, 26, 8, fill="#9333EA")], transform([C, 62])),
    ([path([(-22, 0), (-6, 16), (24, -14)], "#10B981", 10)], transform([C, 116], scale=pulse(80, 110))),
]))

# A waving hand drawn as a rounded palm that rocks: see you next time.
write("See_You_Next_Time", animation("See you next time", 200, [
    ([ellipse(150, fill="#FEF3C7")], transform([C, C])),
    ([rect(56, 70, 24, fill="#F59E0B"), rect(14, 40, 7, fill="#F59E0B", at=(-20, -48)),
      rect(14, 46, 7, fill="#F59E0B", at=(0, -52)), rect(14, 40, 7, fill="#F59E0B", at=(20, -48))],
     transform([C, 112], rotation=moving((0, -14), (FRAMES / 2, 14), (FRAMES, -14)))),
]))
